import { buildNumber, versionName } from '@/core/appVersion';
import { seg } from '@/core/http/Api';
import { parseRole, roleSide, type Side } from '@/core/http/Side';
import { errorText } from '@/core/errorText';
import { Service } from '@/core/Service';
import type { AppVersionResponse } from './AppVersionResponse';
import { formatLocalTime, parseLocalTimeMicros } from './localTime';

/** The first screen the stored session calls for. */
export type FirstRoute =
  'choose_school' | 'login' | 'home_administrative' | 'home_student' | 'home_family' | 'home_teacher';

/** Each side's home and the status line on the way there. */
const homes: Readonly<Record<Side, [FirstRoute, string]>> = {
  admins: ['home_administrative', 'Enviando a Inicio de Administrativos.'],
  students: ['home_student', 'Enviando a Inicio de Estudiantes.'],
  family: ['home_family', 'Enviando a Inicio de Familias.'],
  teachers: ['home_teacher', 'Enviando a Inicio de Maestros.'],
};

/** Minutes that must pass between two version checks. */
const CHECK_EVERY_MINUTES = 120;

/** The version check and the first-screen decision, with the status line the loading screens show. */
export class AppVersionService extends Service {
  static readonly key = 'AppVersionService';

  readonly versionName = versionName;
  readonly buildNumber = buildNumber;
  // Until a check answers, nothing is known: no update, and never an offer to skip one. Written
  // out here so the first screen paints before the reply's reader is loaded.
  appVersionResponse: AppVersionResponse = {
    result: false,
    message: 'Cargando',
    update: false,
    forceUpdate: true,
  };
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this.notifyListeners();
  }

  private get session() {
    return this.ctx.session;
  }

  private async storeCheckTime(): Promise<void> {
    await this.session.saveVersionCheck(formatLocalTime(this.ctx.platform.clock.now()));
  }

  /** Whether to ask for the version now; the new check time is stored before the answer is yes. */
  async shouldVerify(): Promise<boolean> {
    this.text = '¿Debería verificar la versión?';
    try {
      const stored = await this.session.lastVersionCheck();
      if (stored === null) {
        await this.storeCheckTime();
        return true;
      }
      const nowMicros = this.ctx.platform.clock.now().getTime() * 1000;
      const minutes = Math.trunc((nowMicros - parseLocalTimeMicros(stored)) / 60_000_000);
      if (minutes <= CHECK_EVERY_MINUTES) {
        this.text = 'No es necesario verificar la versión...';
        return false;
      }
      this.text = 'Verificar versión...';
      await this.storeCheckTime();
      return true;
    } catch {
      this.text = 'No es necesario verificar la versión...';
      return false;
    }
  }

  async getAppVersion(): Promise<AppVersionResponse> {
    this.text = 'Obteniendo versión actual...';
    try {
      const { AppVersionResponse } = await import('./AppVersionResponse');
      const body = await this.ctx.api.centralGet(`/android-version/${seg(this.buildNumber)}`);
      const response = AppVersionResponse.fromMap(body);
      this.appVersionResponse = response;
      this.text = 'Versión actual obtenida...';
      if (!response.result) this.text = response.message;
      this.notifyListeners();
      return response;
    } catch (error) {
      const message = errorText(error);
      this.text = `Error: ${message}`;
      this.appVersionResponse = { result: false, message, update: false, forceUpdate: true };
      return this.appVersionResponse;
    }
  }

  private route(route: FirstRoute, text: string): FirstRoute {
    this.text = text;
    return route;
  }

  /**
   * The screen a start with no school stored goes to, worth building while the logo plays; null
   * when a school is stored, or the store can't say.
   */
  async firstRunRoute(): Promise<FirstRoute | null> {
    try {
      return (await this.session.endPoint()) === '' ? 'choose_school' : null;
    } catch {
      return null;
    }
  }

  /** The first screen for the stored session. */
  async getNextRoute(): Promise<FirstRoute> {
    try {
      const endPoint = await this.session.endPoint();
      if (endPoint === '') return this.route('choose_school', 'Enviando a elegir colegio.');
      const token = await this.session.token();
      if (token === '') return this.route('login', 'Enviando a login.');
      const roleText = await this.session.roleText();
      if (roleText === '') return this.route('login', 'Enviando a login.');
      const side = roleSide(parseRole(roleText));
      if (side === null)
        return this.route('choose_school', 'No cumple ningún criterio, enviando a elegir colegio.');
      return this.route(...homes[side]);
    } catch (error) {
      return this.route('choose_school', `Error: ${errorText(error)}`);
    }
  }
}
