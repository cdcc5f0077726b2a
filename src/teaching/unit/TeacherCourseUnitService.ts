import type { AppContext } from '@/core/AppContext';
import { formatDate } from '@/core/dates';
import { seg } from '@/core/http/Api';
import type { LocalFile } from '@/core/platform/files/LocalFile';
import { Service } from '@/core/Service';
import type { CourseUnit } from '@/learning/courses/CourseUnit';
import type { SupportMaterial } from '@/learning/courses/SupportMaterial';
import { Assets } from '@/ui/helpers/Assets';
import type { Activity } from './Activity';
import { AddSupportMaterialDataResponse } from './AddSupportMaterialDataResponse';
import type { SupportMaterialType } from './SupportMaterialType';
import { TeacherCourseUnitResponse } from './TeacherCourseUnitResponse';

const UNIT = 'unit';
export const NO_MATERIAL_TYPE = 'Seleccione un tipo';

/** The unit on show on the teacher side: its activities and support material. */
export class TeacherCourseUnitService extends Service {
  static readonly key = 'TeacherCourseUnitService';

  /** Set by the course screen before the unit screen opens. */
  courseUnit: CourseUnit | undefined;
  teacherCourseUnitResponse: TeacherCourseUnitResponse = TeacherCourseUnitResponse.placeholder();
  activities: Activity[] = [];
  supportMaterials: SupportMaterial[] = [];

  // The planning and support-material forms.
  showAddMaterialSupportResponse: AddSupportMaterialDataResponse = AddSupportMaterialDataResponse.placeholder(
    'Cargando',
    true,
  );
  progress = 0;
  file: LocalFile | null = null;
  fileName = '';
  fileIcon = '';
  description = '';
  supportMaterialDate: Date = this.ctx.platform.clock.now();
  supportMaterialDateText = '';
  supportMaterialTypeId = 0;
  supportMaterialTypeDescription = '';
  link = '';
  supportMaterialTypes: SupportMaterialType[] = [];

  /** Chooses the unit; its lists start empty, so the last unit's items never show while it loads. */
  setCourseUnit(unit: CourseUnit): void {
    this.courseUnit = unit;
    this.activities = [];
    this.supportMaterials = [];
    this.selectRecord(UNIT, unit.id);
    this.notifyListeners();
  }

  /** Loads the chosen unit. A failure keeps the unit and its lists; a reply for a unit left behind is dropped. */
  async getCourseUnit(): Promise<void> {
    const unit = this.courseUnit;
    if (!unit) return;
    const path = `/teachers/course-unit/${seg(unit.id)}`;
    await this.fetchRecord(
      UNIT,
      TeacherCourseUnitResponse.withUnit,
      () => this.ctx.api.get(path),
      (reply) => {
        this.teacherCourseUnitResponse = reply;
        if (!reply.result) return;
        this.courseUnit = reply.courseUnit ?? unit;
        this.activities = reply.activities;
        this.supportMaterials = reply.supportMaterials;
      },
    );
  }

  setFile(file: LocalFile | null): void {
    this.file = file;
    const name = file ? (file.path ?? file.name).split(/[\\/]/).pop() || file.name : '';
    this.fileName = name;
    this.fileIcon = file ? Assets.getIcon(name) : '';
    this.notifyListeners();
  }

  /** Each opening of the planning or material form starts without a file. */
  clearFileData(): void {
    this.setFile(null);
    this.fileName = '';
    this.fileIcon = '';
  }

  setSupportMaterialDate(date: Date): void {
    this.supportMaterialDate = date;
    this.supportMaterialDateText = formatDate(date, 'dd-MM-yyyy');
    this.notifyListeners();
  }

  /** Resets the material form; its date starts at now. */
  clearAddSupportMaterial(): void {
    this.clearFileData();
    this.description = '';
    this.supportMaterialDateText = '';
    this.setSupportMaterialDate(this.ctx.platform.clock.now());
    this.supportMaterialTypeId = 0;
    this.supportMaterialTypeDescription = NO_MATERIAL_TYPE;
    this.link = '';
    this.supportMaterialTypes = [];
  }

  /** Typing goes straight into the form; the field keeps its own text, so nothing redraws. */
  setMaterialText(field: 'description' | 'link', value: string): void {
    this[field] = value;
  }

  changeSupportMaterialType(type: SupportMaterialType): void {
    this.supportMaterialTypeId = type.id;
    this.supportMaterialTypeDescription = type.description;
    this.notifyListeners();
  }

  /** Loads the material types of the unit on show. */
  async getSupportMaterialData(): Promise<void> {
    const unit = this.courseUnit;
    if (!unit) return;
    const path = `/teachers/add-support-material-data/${seg(unit.id)}`;
    await this.fetchRecord(
      UNIT,
      AddSupportMaterialDataResponse,
      () => this.ctx.api.get(path),
      (reply) => {
        this.showAddMaterialSupportResponse = reply;
        if (reply.result) this.supportMaterialTypes = reply.types ?? [];
      },
    );
  }

  /**
   * Uploads the chosen file as the unit's planning; a success replaces the unit on show.
   * Undefined while an upload runs (a quick second tap).
   */
  async uploadPlanning(): Promise<TeacherCourseUnitResponse | undefined> {
    const unit = this.courseUnit;
    if (!this.file || !unit) {
      this.notifyListeners();
      return TeacherCourseUnitResponse.failure('Por favor, seleccione un archivo');
    }
    const files = [{ key: 'archivo_planificacion', file: this.file }];
    return this.upload(`/teachers/update-planning/${seg(unit.id)}`, { fields: [], files }, (reply) => {
      this.courseUnit = reply.courseUnit;
    });
  }

  /**
   * Sends the material form as it stands (the server judges it); a success replaces the unit and
   * its material. Undefined while an upload runs.
   */
  async addSupportMaterial(): Promise<TeacherCourseUnitResponse | undefined> {
    const unit = this.courseUnit;
    if (!unit) return TeacherCourseUnitResponse.failure('Por favor, seleccione una unidad');
    const fields: [string, string][] = [
      ['descripcion', this.description],
      ['fecha_publicacion', formatDate(this.supportMaterialDate, 'yyyy-MM-dd HH:mm:ss.SSS')],
      ['tipo', String(this.supportMaterialTypeId)],
      ['link', this.link],
    ];
    // A file chosen under "file" still goes when the type changed afterwards.
    const files = this.file ? [{ key: 'archivo', file: this.file }] : [];
    return this.upload(`/teachers/add-support-material/${seg(unit.id)}`, { fields, files }, (reply) => {
      this.courseUnit = reply.courseUnit;
      this.supportMaterials = reply.supportMaterials;
    });
  }

  // One upload at a time: both forms share the file and the progress.
  private upload(
    path: string,
    parts: Parameters<AppContext['api']['postMultipart']>[1],
    take: (reply: TeacherCourseUnitResponse) => void,
  ): Promise<TeacherCourseUnitResponse | undefined> {
    return this.exclusive('upload', () => {
      this.progress = 0;
      return this.fetch(
        TeacherCourseUnitResponse.withUnit,
        () =>
          this.ctx.api.postMultipart(path, parts, (fraction) => {
            this.progress = fraction;
            this.notifyListeners();
          }),
        (reply) => {
          if (reply.result) take(reply);
        },
      );
    });
  }
}
