import { seg } from '@/core/http/Api';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import type { ReplyType } from '@/core/Reply';
import { Service } from '@/core/Service';
import { GeneralHelper } from '@/ui/helpers/GeneralHelper';
import type { StudentActivity } from '@/learning/activity/StudentActivity';
import type { ActivityOption } from './ActivityOption';
import { SeriesKind, type ActivitySeries } from './ActivitySeries';
import type { ActivityStudentAnswer } from './ActivityStudentAnswer';
import type { ActivityStudentSeries } from './ActivityStudentSeries';
import { NO_OPTION_TEXT, type ActivityStudentOptionAnswer } from './ActivityStudentOptionAnswer';
import {
  UNJOINED,
  type AnswerConnection,
  type AnswerOptionConnection,
  type OptionConnection,
} from './AnswerConnection';
import { AnswerQuestionResponse } from './AnswerQuestionResponse';
import type { AnswerTrueOrFalse } from './AnswerTrueOrFalse';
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

let keys = 0;
const newKey = (): string => `wt${++keys}`;

/** Minutes without a leading zero, seconds in two digits: 125 → "2:05", 3600 → "60:00". */
export function countdownText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds - 60 * minutes).padStart(2, '0')}`;
}

/**
 * Runs one timed web test: starts it on the server, chooses the series and view to show, keeps
 * the countdown, collects and sends the answers of the shown series, and holds the evidence upload.
 */
export class WebTestService extends Service {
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
  private evidence = false;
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

  evidenceImages: LocalFile[] = [];
  evidenceImageSizes: number[] = [];
  evidenceFiles: LocalFile[] = [];
  evidenceFileSizes: number[] = [];
  totalSizeText = '0 KB';
  totalSizeBytes = 0;
  uploadProgress = 0;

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
          // The last unanswered slot in list order is the one shown.
          for (const slot of entry.studentAnswers) if (!slot.isAnswered) this.currentQuestion = slot;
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
          this.optionAnswers = entry.studentAnswers.map((slot) => ({
            id: slot.id,
            actividadOpcionId: 0,
            text: NO_OPTION_TEXT,
          }));
          break;
        case SeriesKind.withConnections:
          this.showConnectionsSeries = true;
          this.answerConnections = entry.studentAnswers.map((answer, i) => ({
            answer,
            optionId: 0,
            label: String(i + 1),
            isSelected: false,
            x: 0,
            y: 0,
            key: newKey(),
          }));
          this.optionConnections = entry.options.map((option) => ({
            option,
            label: UNJOINED,
            isConnected: false,
            x: 0,
            y: 0,
            key: newKey(),
          }));
          break;
        case SeriesKind.trueOrFalseMatrix:
          this.showTrueOrFalseMatrix = true;
          this.answersTrueOrFalse = entry.studentAnswers.map((answer) => ({
            answer,
            isTrue: false,
            isFalse: false,
          }));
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
    if (this.webTestFinished || this.evidence) return;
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
    return this.exclusive('answer', () =>
      this.step(
        AnswerQuestionResponse,
        () => this.ctx.api.postJson(this.path('/answer-question/', series.id), body),
        true,
        (reply) => {
          this.answerQuestionResponse = reply;
          if (!reply.result) return;
          this.webTestFinished = reply.webTestFinished;
          // Every series, not only the current one: a series is done exactly when all its slots are.
          for (const entry of this.studentSeries) {
            for (const answer of entry.studentAnswers) if (answer.id === slot.id) answer.isAnswered = true;
            entry.completed = entry.studentAnswers.every((answer) => answer.isAnswered);
          }
          this.whatToShow();
        },
      ),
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
    const picks = this.optionAnswers
      .filter((pick) => pick.actividadOpcionId !== 0)
      .map((pick) => [pick.id, pick.actividadOpcionId] as const);
    return this.sendSeries('/answer-options-series/', optionFields(picks));
  }

  /** A tap on a left item: selects it, or unselects it when it was selected; a joined one stays. */
  selectAnswerConnection(slotId: number): void {
    const joined = this.answerOptionConnections.some((line) => line.answerId === slotId);
    if (!joined) {
      const item = this.answerConnections.find((left) => left.answer.id === slotId);
      if (item && item === this.selectedAnswerConnection) {
        item.isSelected = false;
        this.selectedAnswerConnection = undefined;
      } else {
        this.selectedAnswerConnection = undefined;
        for (const left of this.answerConnections) left.isSelected = false;
        if (item) {
          item.isSelected = true;
          this.selectedAnswerConnection = item;
        }
      }
    }
    this.notifyListeners();
  }

  /** A tap on a right item: joins the selected left item to it, or removes its line when none is selected. */
  selectOptionConnection(optionId: number): void {
    const right = this.optionConnections.find((item) => item.option.id === optionId);
    const left = this.selectedAnswerConnection;
    if (right?.isConnected && !left) this.removeConnection(right);
    else if (right && !right.isConnected && left) {
      this.addConnection(left, right);
      this.selectedAnswerConnection = undefined;
    }
    this.notifyListeners();
  }

  addConnection(left: AnswerConnection, right: OptionConnection): void {
    right.isConnected = true;
    right.label = left.label;
    left.optionId = right.option.id;
    left.isSelected = false;
    this.answerOptionConnections.push({
      answerId: left.answer.id,
      optionId: right.option.id,
      leftX: left.x,
      rightX: right.x,
      leftY: left.y,
      rightY: right.y,
    });
    this.notifyListeners();
  }

  removeConnection(right: OptionConnection): void {
    right.isConnected = false;
    right.label = UNJOINED;
    const index = this.answerOptionConnections.findLastIndex((line) => line.optionId === right.option.id);
    const line = this.answerOptionConnections[index];
    if (line) {
      for (const left of this.answerConnections) {
        if (left.answer.id !== line.answerId) continue;
        left.optionId = 0;
        left.isSelected = false;
      }
      this.answerOptionConnections.splice(index, 1);
    }
    this.notifyListeners();
  }

  /** Joined left items go out with the options series' path and field names. */
  answerConnectionsSeries(): Promise<StepOutcome> {
    if (this.answerOptionConnections.length === 0) return Promise.resolve(this.noAnswers());
    const picks = this.answerConnections
      .filter((left) => left.optionId !== 0)
      .map((left) => [left.answer.id, left.optionId] as const);
    return this.sendSeries('/answer-options-series/', optionFields(picks));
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
    const fields: [string, string][] = [];
    for (const row of this.answersTrueOrFalse) {
      const slot = `respuestas[${row.answer.id}]`;
      fields.push([`${slot}[id]`, String(row.answer.id)]);
      if (row.isFalse) fields.push([`${slot}[falso]`, 'on']);
      else if (row.isTrue) fields.push([`${slot}[verdadero]`, 'on']);
    }
    return this.sendSeries('/answer-true-false-matrix-series/', fields);
  }

  get showUploadEvidence(): boolean {
    return this.evidence;
  }

  /** Opens the evidence view, empty, with a full countdown bar and no time. */
  set showUploadEvidence(_value: boolean) {
    this.clear();
    this.progress = 1;
    this.timeText = '';
    this.evidence = true;
    this.notifyListeners();
  }

  /** Opens the evidence view (the setter, as a call for the screens). */
  openUploadEvidence(): void {
    this.showUploadEvidence = true;
  }

  addImageAttachment(file: LocalFile, size: number): void {
    this.changeEvidence(() => {
      this.evidenceImages.push(file);
      this.evidenceImageSizes.push(size);
    });
  }

  addFileAttachment(file: LocalFile, size: number): void {
    this.changeEvidence(() => {
      this.evidenceFiles.push(file);
      this.evidenceFileSizes.push(size);
    });
  }

  deleteImageAttachment(position: number): void {
    this.changeEvidence(() => {
      this.evidenceImages.splice(position, 1);
      this.evidenceImageSizes.splice(position, 1);
    });
  }

  deleteFileAttachment(position: number): void {
    this.changeEvidence(() => {
      this.evidenceFiles.splice(position, 1);
      this.evidenceFileSizes.splice(position, 1);
    });
  }

  /** Adds and removals are ignored while an upload runs; each other one recomputes the total. */
  private changeEvidence(change: () => void): void {
    if (this.isLoading) return;
    change();
    this.totalSizeText = this.calculateTotalSizeFiles();
    this.notifyListeners();
  }

  calculateTotalSizeFiles(): string {
    const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
    this.totalSizeBytes = sum(this.evidenceImageSizes) + sum(this.evidenceFileSizes);
    return GeneralHelper.bytesForHuman(this.totalSizeBytes);
  }

  /** Sends the documents, then the images, as "adjuntos[]"; at most 25 MiB in all. */
  async uploadEvidence(): Promise<StepOutcome> {
    if (this.totalSizeBytes > EVIDENCE_LIMIT_BYTES) {
      this.uploadEvidenceResponse.result = false;
      this.uploadEvidenceResponse.message = EVIDENCE_LIMIT_TEXT;
      this.notifyListeners();
      return this.uploadEvidenceResponse;
    }
    const files = [...this.evidenceFiles, ...this.evidenceImages].map((file) => ({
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
    this.evidence = false;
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
    this.evidenceImages = [];
    this.evidenceImageSizes = [];
    this.evidenceFiles = [];
    this.evidenceFileSizes = [];
    this.totalSizeText = '0 KB';
    this.totalSizeBytes = 0;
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
    return this.exclusive('answer', () =>
      this.step(
        AnswerQuestionResponse,
        () =>
          this.ctx.api.postMultipart(this.path(resource, series.id), { fields, files: [] }, undefined, {
            accept: 'application/json',
          }),
        true,
        (reply) => {
          this.answerQuestionResponse = reply;
          if (!reply.result) return;
          this.webTestFinished = reply.webTestFinished;
          for (const entry of this.studentSeries) {
            if (entry.series.id !== series.id) continue;
            entry.completed = true;
            for (const answer of entry.studentAnswers) answer.isAnswered = true;
          }
          this.whatToShow();
        },
      ),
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

/** "respuestas[slot][id]" and "respuestas[slot][actividad_opcion_id]" for each joined or picked slot. */
function optionFields(picks: readonly (readonly [number, number])[]): [string, string][] {
  return picks.flatMap(([slot, option]): [string, string][] => [
    [`respuestas[${slot}][id]`, String(slot)],
    [`respuestas[${slot}][actividad_opcion_id]`, String(option)],
  ]);
}
