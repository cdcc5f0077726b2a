/*
 * Holds the state of the new-activity form and turns it into a multipart upload. setUnitId must
 * come first, because both request paths are built from the unit id; getData then empties the form
 * and fetches the types. Setters for what the screen draws notify its listeners, while typed text
 * is stored silently. addActivity refuses an invalid form or uploads it, and either way leaves the
 * outcome in addActivityResponse.
 */
import { formatDate } from '@/core/dates';
import type { AttachedFile } from '@/core/files/AttachedFile';
import { seg } from '@/core/http/Api';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { Service } from '@/core/Service';
import { GeneralHelper } from '@/ui/helpers/GeneralHelper';
import type { ActivityType } from './ActivityType';
import { AddActivityResponse } from './AddActivityResponse';
import { ShowAddActivityResponse } from './ShowAddActivityResponse';

export const DATE_FORMAT = 'yyyy-MM-dd HH:mm';
export const NO_TYPE = 'Seleccione un tipo';
/** 25 MB; a file of exactly this size passes. */
export const FILE_LIMIT_MB = 25;

const UNIT = 'unit';
/**
 * Raised by the upload's fetch and read by isSaving, which keeps the upload apart from the types
 * request; isLoading covers both.
 */
const SAVING = 'saving';

/** The form that adds an activity to the unit on show, and its upload. */
export class AddActivityService extends Service {
  static readonly key = 'AddActivityService';

  unitId = 0;
  showAddActivityResponse: ShowAddActivityResponse = ShowAddActivityResponse.placeholder();
  addActivityResponse: AddActivityResponse = AddActivityResponse.placeholder();
  /**
   * Kept outside the reply so that a later failed reply can't empty it.
   */
  activityTypes: ActivityType[] = [];

  title = '';
  description = '';
  /**
   * '0' stands for no type chosen, and upload refuses it.
   */
  activityTypeId = '0';
  points = '';
  activityTypeDescription = NO_TYPE;
  webDelivery = false;
  showFileUntilStartDate = false;
  showGrade = false;
  /**
   * The dates give the picker a starting value. Whether one was chosen is told by startDateText
   * and deliveryDateText, which are empty until a setter runs.
   */
  startDate: Date = this.ctx.platform.clock.now();
  deliveryDate: Date = this.ctx.platform.clock.now();
  startDateText = '';
  deliveryDateText = '';
  file: LocalFile | null = null;
  attachedFile: AttachedFile | null = null;
  fileSize = '';
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  progress = 0;
  totalBytes = 0;

  /** The upload runs: its progress shows in place of the button. */
  get isSaving(): boolean {
    return this.isBusy(SAVING);
  }

  /** The unit that receives the activity; answers about another unit are dropped. */
  setUnitId(id: number): void {
    this.unitId = id;
    this.selectRecord(UNIT, id);
  }

  /**
   * Resets what the teacher entered and the last upload's outcome. The unit, the types and the
   * types reply stay.
   */
  clearData(): void {
    this.title = '';
    this.description = '';
    this.points = '';
    this.activityTypeId = '0';
    this.activityTypeDescription = NO_TYPE;
    this.showGrade = false;
    this.webDelivery = false;
    this.showFileUntilStartDate = false;
    // Also takes totalBytes to 0 and rebuilds fileSize, so the next size check starts from no
    // file.
    this.setFile(null);
    this.startDate = this.ctx.platform.clock.now();
    this.deliveryDate = this.ctx.platform.clock.now();
    this.startDateText = '';
    this.deliveryDateText = '';
    this.addActivityResponse = AddActivityResponse.placeholder();
  }

  /** Clears the form and loads the types offered. */
  async getData(): Promise<void> {
    // Runs before the request, so the old entries are gone even if loading fails.
    this.clearData();
    const path = `/teachers/show-add-activity/${seg(this.unitId)}`;
    await this.fetchRecord(UNIT, ShowAddActivityResponse, () => this.ctx.api.get(path), (reply, answered) => {
      this.showAddActivityResponse = reply;
      // A failure keeps the types of the previous visit.
      if (answered) this.activityTypes = reply.activityTypes;
    });
  }

  setFile(file: LocalFile | null): void {
    this.file = file;
    if (file) {
      // Takes the last segment after either kind of slash: "/docs/guia.pdf" gives "guia.pdf". A
      // path that ends in a slash gives an empty segment, and then the file's own name is used.
      const name = (file.path ?? file.name).split(/[\\/]/).pop() || file.name;
      this.attachedFile = { id: 0, fileName: name, filePath: file.path ?? file.name, viewer: '', type: 'D' };
    } else {
      this.attachedFile = null;
      // Without a file the size must drop too, or the limit would still be checked against the
      // removed one.
      this.setTotalBytes(0);
    }
    this.notifyListeners();
  }

  setTotalBytes(bytes: number): void {
    this.totalBytes = bytes;
    this.fileSize = GeneralHelper.bytesForHuman(bytes);
    this.notifyListeners();
  }

  /** The picked file with its size. */
  pickFile(file: LocalFile): void {
    this.setFile(file);
    // The limit is checked against totalBytes, which setFile doesn't fill in for a new file.
    this.setTotalBytes(file.size);
  }

  /** Typed text: kept without a notification, the field shows it already. */
  setText(key: 'title' | 'description' | 'points', value: string): void {
    this[key] = value;
  }

  set(key: 'showGrade' | 'webDelivery' | 'showFileUntilStartDate', value: boolean): void {
    this[key] = value;
    this.notifyListeners();
  }

  setActivityType(id: string, description: string): void {
    this.activityTypeId = id;
    this.activityTypeDescription = description;
    this.notifyListeners();
  }

  setStartDate(date: Date): void {
    this.startDate = date;
    this.startDateText = formatDate(date, DATE_FORMAT);
    this.notifyListeners();
  }

  setDeliveryDate(date: Date): void {
    this.deliveryDate = date;
    this.deliveryDateText = formatDate(date, DATE_FORMAT);
    this.notifyListeners();
  }

  /** Checks the form and uploads it; the outcome is left in `addActivityResponse`. */
  async addActivity(): Promise<void> {
    // A second tap while the upload runs sends nothing.
    await this.exclusive('add', () => this.upload());
  }

  private refuse(message: string): void {
    // Copies the previous response, so its other fields survive and just the result and message
    // change.
    this.addActivityResponse = { ...this.addActivityResponse, result: false, message };
    this.notifyListeners();
  }

  private async upload(): Promise<void> {
    // Checked before the fields, so an oversized file is reported even on an empty form. 25 MB
    // plus one byte fails.
    if (this.totalBytes / 1024 / 1024 > FILE_LIMIT_MB) {
      this.refuse(`El archivo supera el límite de peso (${String(FILE_LIMIT_MB)}MB)`);
      return;
    }
    // The date texts are checked and sent, not the Date fields, which hold a value even when
    // nothing was picked. A score of '0' passes because the comparison is with the empty string.
    const { title, description, activityTypeId, points, startDateText, deliveryDateText } = this;
    if (
      [title, description, points, startDateText, deliveryDateText].includes('') ||
      activityTypeId === '0'
    ) {
      this.refuse('Ingrese todos los datos');
      return;
    }
    // An earlier upload may have left this at 1, which would show the bar full from the start.
    this.progress = 0;
    const fields: [string, string][] = [
      ['tipo_actividad_id', activityTypeId],
      ['titulo', title],
      ['descripcion', description],
      ['punteo', points],
      ['fecha_inicio', startDateText],
      ['fecha_entrega', deliveryDateText],
    ];
    // A switch that is off adds no field at all.
    if (this.showGrade) fields.push(['mostrar_nota', 'true']);
    if (this.webDelivery) fields.push(['entrega_via_web', 'true']);
    if (this.showFileUntilStartDate) fields.push(['mostrar_archivo_hasta_fecha_inicio', 'true']);
    const files = this.file ? [{ key: 'archivo', file: this.file }] : [];
    const path = `/teachers/add-activity/${seg(this.unitId)}`;
    await this.fetch(
      AddActivityResponse,
      () =>
        this.ctx.api.postMultipart(path, { fields, files }, (fraction) => {
          // Notifies on each report so that the bar moves during the upload.
          this.progress = fraction;
          this.notifyListeners();
        }),
      (reply) => {
        this.addActivityResponse = reply;
      },
      { flag: SAVING },
    );
  }
}
