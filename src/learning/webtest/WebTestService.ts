import { seg } from '@/core/http/Api';
import { PickedAttachments, type SizeLimit } from '@/core/files/PickedAttachments';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { ReplyType } from '@/core/Reply';
import { Service } from '@/core/Service';
import type { StudentActivity } from '@/learning/activity/StudentActivity';
import type { ActivityOption } from './ActivityOption';
import { SeriesKind, type ActivitySeries } from './ActivitySeries';
import type { ActivityStudentAnswer } from './ActivityStudentAnswer';
import type { ActivityStudentSeries } from './ActivityStudentSeries';
import type { ActivityStudentOptionAnswer } from './ActivityStudentOptionAnswer';
import type { AnswerConnection, AnswerOptionConnection, OptionConnection } from './AnswerConnection';
import { AnswerQuestionResponse } from './AnswerQuestionResponse';
import type { AnswerTrueOrFalse } from './AnswerTrueOrFalse';
import { join, tapAnswer, tapOption, unjoin, type ConnectionBoard } from './connections';
import { countdownText } from './countdown';
import { joinedFields, matrixFields, pickedOptionFields } from './seriesFields';
import { emptyOptionPicks, questionToShow, unjoinedItems, unmarkedRows } from './seriesViews';
import { StartWebTestResponse } from './StartWebTestResponse';
import { StartWebTestSeriesResponse } from './StartWebTestSeriesResponse';
import { UploadEvidenceResponse } from './UploadEvidenceResponse';

/** What a step tells the screen: its reply, or undefined when it was not sent or came too late. */
export type StepOutcome = { result: boolean; message: string } | undefined;

const TEST = 'test';
const ANSWERING = 'answering';
/** 25 MiB: the most the evidence upload takes. */
export const EVIDENCE_LIMIT_BYTES = 25 * 1024 * 1024;
export const EVIDENCE_LIMIT_TEXT = 'La cantidad de archivos supera el límite de peso (25MB)';
const EVIDENCE_LIMIT: SizeLimit = { megabytes: EVIDENCE_LIMIT_BYTES / 1024 / 1024, refusal: EVIDENCE_LIMIT_TEXT };

/**
 * Runs one timed web test: starts it on the server, chooses the series and view to show, keeps
 * the countdown, collects and sends the answers of the shown series, and holds the evidence upload.
 */
export class WebTestService extends Service implements ConnectionBoard {
  static readonly key = 'WebTestService';

  /** An answer runs: the screen holds back "Siguiente" and "Responder". */
  get isAnswering(): boolean {
    return this.isBusy(ANSWERING);
  }

  studentActivity: StudentActivity | undefined;
  startWebTestResponse: StartWebTestResponse = StartWebTestResponse.placeholder();
  startWebTestSeriesResponse: StartWebTestSeriesResponse = StartWebTestSeriesResponse.placeholder();
  answerQuestionResponse: AnswerQuestionResponse = AnswerQuestionResponse.placeholder();
  uploadEvidenceResponse: UploadEvidenceResponse = UploadEvidenceResponse.placeholder();
  studentSeries: ActivityStudentSeries[] = [];

  totalSeconds = 0;
  private seconds = 0;
  /** Fraction of the time left; not finite (a test of 0 minutes) draws a full bar. */
  progress = 100;
  timeText = '';

  webTestFinished = false;
  private evidenceShown = false;
  showSeriesStart = false;
  showQuestion = false;
  showOptionsSeries = false;
  showConnectionsSeries = false;
  showTrueOrFalseMatrix = false;
  currentSeries: ActivitySeries | undefined;
  currentQuestion: ActivityStudentAnswer | undefined;
  private selected = 0;
  /** Written by the screen on every change of the answer field, without a notification. */
  openAnswer = '';

  seriesOptions: ActivityOption[] = [];
  seriesAnswers: ActivityStudentAnswer[] = [];
  optionAnswers: ActivityStudentOptionAnswer[] = [];
  selectedAnswerConnection: AnswerConnection | undefined;
  optionConnections: OptionConnection[] = [];
  answerConnections: AnswerConnection[] = [];
  answerOptionConnections: AnswerOptionConnection[] = [];
  answersTrueOrFalse: AnswerTrueOrFalse[] = [];

  /** The evidence's documents and images; adds and removals are ignored while an upload runs. */
  readonly evidence = new PickedAttachments({
    locked: () => this.isLoading,
    changed: () => this.notifyListeners(),
  });
  uploadProgress = 0;

  get evidenceImages(): LocalFile[] {
    return this.evidence.images;
  }

  get evidenceImageSizes(): number[] {
    return this.evidence.imageSizes;
  }

  get evidenceFiles(): LocalFile[] {
    return this.evidence.files;
  }

  get evidenceFileSizes(): number[] {
    return this.evidence.fileSizes;
  }

  get totalSizeText(): string {
    return this.evidence.totalText;
  }

  get totalSizeBytes(): number {
    return this.evidence.totalBytes;
  }

  /** Chooses the activity whose test runs; replies about an earlier activity's test are dropped. */
  setStudentActivity(activity: StudentActivity): void {
    this.studentActivity = activity;
    this.selectRecord(TEST, activity.id);
    this.totalSeconds = activity.durationMinutes * 60;
    this.studentSeries = [];
    this.clear();
    this.notifyListeners();
  }

  /** Starts or resumes the test; the series and the seconds left come from the server. */
  async startWebTest(): Promise<StepOutcome> {
    this.webTestFinished = false;
    return this.step(
      StartWebTestResponse,
      () => this.ctx.api.get(this.path('/start-web-test/')),
      false,
      (reply) => {
        this.startWebTestResponse = reply;
        if (!reply.result) return;
        this.studentSeries = reply.studentSeries;
        this.secondsLeft = reply.secondsLeft ?? 0;
        this.webTestFinished = reply.webTestFinished;
        this.whatToShow();
      },
    );
  }

  /** Chooses the current series and view: the first series not started, or started and not done. */
  whatToShow(): void {
    this.clear();
    for (const entry of this.studentSeries) {
      if (this.currentSeries) break;
      if (!entry.started) {
        // Offered even when marked completed.
        this.currentSeries = entry.series;
        this.showSeriesStart = true;
        continue;
      }
      if (entry.completed) continue;
      this.currentSeries = entry.series;
      this.currentQuestion = undefined;
      this.showSeriesStart = false;
      switch (entry.series.howDeliverQuestions) {
        case SeriesKind.multipleOrOpen:
          this.currentQuestion = questionToShow(entry.studentAnswers);
          if (this.currentQuestion) {
            this.showQuestion = true;
          } else {
            // Nothing left to answer: the series is done, and the walk goes on to the next one.
            entry.completed = true;
            this.currentSeries = undefined;
          }
          break;
        case SeriesKind.withOptions:
          this.showOptionsSeries = true;
          this.seriesOptions = entry.options;
          this.seriesAnswers = entry.studentAnswers;
          this.optionAnswers = emptyOptionPicks(entry.studentAnswers);
          break;
        case SeriesKind.withConnections:
          this.showConnectionsSeries = true;
          ({ answerConnections: this.answerConnections, optionConnections: this.optionConnections } =
            unjoinedItems(entry));
          break;
        case SeriesKind.trueOrFalseMatrix:
          this.showTrueOrFalseMatrix = true;
          this.answersTrueOrFalse = unmarkedRows(entry.studentAnswers);
          break;
        default:
        // A kind the screen can't show: no view is chosen.
      }
    }
    this.notifyListeners();
  }

  get secondsLeft(): number {
    return this.seconds;
  }

  /** One countdown step; at 0 a question on screen goes out as it stands, once no request runs. */
  set secondsLeft(value: number) {
    const seconds = Math.max(0, value);
    this.seconds = seconds;
    this.progress = seconds / this.totalSeconds;
    this.timeText = countdownText(seconds);
    this.notifyListeners();
    if (seconds === 0 && !this.isLoading && this.showQuestion) void this.answerQuestion();
  }

  /** The screen's one-second timer. The countdown stands still once the test is over. */
  tick(): void {
    if (this.webTestFinished || this.evidenceShown) return;
    this.secondsLeft = this.seconds - 1;
  }

  /** Opens the current series. */
  async startWebTestSeries(): Promise<StepOutcome> {
    const series = this.currentSeries;
    if (!series) {
      this.startWebTestSeriesResponse.result = false;
      this.startWebTestSeriesResponse.message = 'Serie no seleccionada';
      this.notifyListeners();
      return this.startWebTestSeriesResponse;
    }
    return this.exclusive('series', () =>
      this.step(
        StartWebTestSeriesResponse,
        () => this.ctx.api.get(this.path('/start-web-test-series/', series.id)),
        false,
        (reply) => {
          this.startWebTestSeriesResponse = reply;
          if (!reply.result) return;
          for (const entry of this.studentSeries) if (entry.series.id === series.id) entry.started = true;
          this.whatToShow();
        },
      ),
    );
  }

  get answerSelected(): number {
    return this.selected;
  }

  /** The chosen choice of the shown question; choosing it again keeps it chosen. */
  set answerSelected(id: number) {
    this.selected = id;
    this.notifyListeners();
  }

  /** The field's text, written on every change without a notification. */
  setOpenAnswer(text: string): void {
    this.openAnswer = text;
  }

  /** Sends the shown question: its choice (null when none) and its written answer. */
  async answerQuestion(): Promise<StepOutcome> {
    const slot = this.currentQuestion;
    const series = this.currentSeries;
    if (!slot || !series) {
      this.answerQuestionResponse.result = false;
      this.answerQuestionResponse.message = 'Pregunta no seleccionada';
      this.notifyListeners();
      return this.answerQuestionResponse;
    }
    const body = {
      actividad_estudiante_respuesta_id: slot.id,
      respuesta_abierta: this.openAnswer,
      actividad_pregunta_respuesta_id: this.selected === 0 ? null : this.selected,
    };
    return this.sendAnswer(
      () => this.ctx.api.postJson(this.path('/answer-question/', series.id), body),
      () => {
        // Every series, not only the current one: a series is done exactly when all its slots are.
        for (const entry of this.studentSeries) {
          for (const answer of entry.studentAnswers) if (answer.id === slot.id) answer.isAnswered = true;
          entry.completed = entry.studentAnswers.every((answer) => answer.isAnswered);
        }
      },
    );
  }

  selectOptionAnswer(slotId: number, optionId: number, text: string): void {
    for (const pick of this.optionAnswers) {
      if (pick.id !== slotId) continue;
      pick.actividadOpcionId = optionId;
      pick.text = text;
    }
    this.notifyListeners();
  }

  answerOptionsSeries(): Promise<StepOutcome> {
    if (this.optionAnswers.length === 0) return Promise.resolve(this.noAnswers());
    return this.sendSeries('/answer-options-series/', pickedOptionFields(this.optionAnswers));
  }

  /** A tap on a left item: selects it, or unselects it when it was selected; a joined one stays. */
  selectAnswerConnection(slotId: number): void {
    tapAnswer(this, slotId);
    this.notifyListeners();
  }

  /** A tap on a right item: joins the selected left item to it, or removes its line when none is selected. */
  selectOptionConnection(optionId: number): void {
    tapOption(this, optionId);
    this.notifyListeners();
  }

  addConnection(left: AnswerConnection, right: OptionConnection): void {
    join(this, left, right);
    this.notifyListeners();
  }

  removeConnection(right: OptionConnection): void {
    unjoin(this, right);
    this.notifyListeners();
  }

  /** Joined left items go out with the options series' path and field names. */
  answerConnectionsSeries(): Promise<StepOutcome> {
    if (this.answerOptionConnections.length === 0) return Promise.resolve(this.noAnswers());
    return this.sendSeries('/answer-options-series/', joinedFields(this.answerConnections));
  }

  /** Marks "V"; a mark can switch columns but not be removed. */
  selectTrue(row: AnswerTrueOrFalse): void {
    row.isFalse = false;
    row.isTrue = true;
    this.notifyListeners();
  }

  selectFalse(row: AnswerTrueOrFalse): void {
    row.isTrue = false;
    row.isFalse = true;
    this.notifyListeners();
  }

  /** Every row sends its id; a marked row adds its mark. */
  answerTrueOrFalseMatrixSeries(): Promise<StepOutcome> {
    return this.sendSeries('/answer-true-false-matrix-series/', matrixFields(this.answersTrueOrFalse));
  }

  get showUploadEvidence(): boolean {
    return this.evidenceShown;
  }

  /** Opens the evidence view, empty, with a full countdown bar and no time. */
  set showUploadEvidence(_value: boolean) {
    this.clear();
    this.progress = 1;
    this.timeText = '';
    this.evidenceShown = true;
    this.notifyListeners();
  }

  /** Opens the evidence view (the setter, as a call for the screens). */
  openUploadEvidence(): void {
    this.showUploadEvidence = true;
  }

  addImageAttachment(file: LocalFile, size: number): void {
    this.evidence.addImage(file, size);
  }

  addFileAttachment(file: LocalFile, size: number): void {
    this.evidence.addFile(file, size);
  }

  deleteImageAttachment(position: number): void {
    this.evidence.deleteImage(position);
  }

  deleteFileAttachment(position: number): void {
    this.evidence.deleteFile(position);
  }

  calculateTotalSizeFiles(): string {
    return this.evidence.calculateTotal();
  }

  /** Sends the documents, then the images, as "adjuntos[]"; at most 25 MiB in all. */
  async uploadEvidence(): Promise<StepOutcome> {
    const refusal = this.evidence.refusal(EVIDENCE_LIMIT);
    if (refusal) {
      this.uploadEvidenceResponse.result = false;
      this.uploadEvidenceResponse.message = refusal;
      this.notifyListeners();
      return this.uploadEvidenceResponse;
    }
    const files = this.evidence.uploadOrder.map((file) => ({
      key: 'adjuntos[]',
      file,
    }));
    return this.exclusive('upload', () => {
      this.uploadProgress = 0;
      return this.step(
        UploadEvidenceResponse,
        () =>
          this.ctx.api.postMultipart(
            this.path('/upload-evidence-web-test/'),
            { fields: [], files },
            (fraction) => {
              this.uploadProgress = fraction;
              this.notifyListeners();
            },
          ),
        false,
        (reply) => {
          this.uploadEvidenceResponse = reply;
        },
        (message) => {
          this.uploadEvidenceResponse = UploadEvidenceResponse.failure(message);
          return this.uploadEvidenceResponse;
        },
      );
    });
  }

  /** Resets the view state; the finished flag, the countdown, the series and the replies stay. */
  private clear(): void {
    this.evidenceShown = false;
    this.showSeriesStart = false;
    this.showQuestion = false;
    this.showOptionsSeries = false;
    this.showConnectionsSeries = false;
    this.showTrueOrFalseMatrix = false;
    this.currentSeries = undefined;
    this.currentQuestion = undefined;
    this.answerSelected = 0;
    this.openAnswer = '';
    this.seriesOptions = [];
    this.seriesAnswers = [];
    this.optionAnswers = [];
    this.optionConnections = [];
    this.answerConnections = [];
    this.answerOptionConnections = [];
    this.answersTrueOrFalse = [];
    this.selectedAnswerConnection = undefined;
    this.evidence.clear();
    this.uploadProgress = 0;
  }

  /** "/students" + resource + the activity id (+ "/" + the series id): every role uses this side. */
  private path(resource: string, seriesId?: number): string {
    const activity = seg(this.studentActivity?.id ?? 0);
    return `/students${resource}${activity}${seriesId === undefined ? '' : `/${seg(seriesId)}`}`;
  }

  private noAnswers(): StepOutcome {
    this.answerQuestionResponse.result = false;
    this.answerQuestionResponse.message = 'No existen respuestas.';
    this.notifyListeners();
    return this.answerQuestionResponse;
  }

  /** A series answer: on acceptance the series is done, every slot answered, and the next view chosen. */
  private sendSeries(resource: string, fields: [string, string][]): Promise<StepOutcome> {
    const series = this.currentSeries;
    if (!series) return Promise.resolve(this.noAnswers());
    return this.sendAnswer(
      () =>
        this.ctx.api.postMultipart(this.path(resource, series.id), { fields, files: [] }, undefined, {
          accept: 'application/json',
        }),
      () => {
        for (const entry of this.studentSeries) {
          if (entry.series.id !== series.id) continue;
          entry.completed = true;
          for (const answer of entry.studentAnswers) answer.isAnswered = true;
        }
      },
    );
  }

  /** One answer at a time; once accepted, `markDone` marks what it answered and the next view is chosen. */
  private sendAnswer(send: () => Promise<unknown>, markDone: () => void): Promise<StepOutcome> {
    return this.exclusive('answer', () =>
      this.step(AnswerQuestionResponse, send, true, (reply) => {
        this.answerQuestionResponse = reply;
        if (!reply.result) return;
        this.webTestFinished = reply.webTestFinished;
        markDone();
        this.whatToShow();
      }),
    );
  }

  /**
   * One request of the test. A failure replaces the start reply (the title bar's mark shows it) and
   * leaves everything else; a reply about a test the user has since left changes nothing. An
   * answer also holds `isAnswering`.
   */
  private async step<T extends { result: boolean; message: string }>(
    type: ReplyType<T>,
    send: () => Promise<unknown>,
    answering: boolean,
    apply: (reply: T) => void,
    failed: (message: string) => StepOutcome = (message) => {
      this.startWebTestResponse = StartWebTestResponse.failure(message);
      return this.startWebTestResponse;
    },
  ): Promise<StepOutcome> {
    let outcome: StepOutcome;
    await this.fetchRecord(
      TEST,
      type,
      send,
      (reply, answered, failure) => {
        if (!answered) {
          outcome = failed(failure);
          return;
        }
        apply(reply);
        outcome = reply;
      },
      answering ? { flag: ANSWERING } : {},
    );
    return outcome;
  }
}
