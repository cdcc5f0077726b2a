import { seg } from '@/core/http/Api';
import { parseRole } from '@/core/http/Side';
import { errorText } from '@/core/errorText';
import { Service } from '@/core/Service';
import { StoreKeys } from '@/core/StoreKeys';
import type { AppVersionResponse } from './AppVersionResponse';
import { formatLocalTime, parseLocalTimeMicros } from './localTime';

/** The first screen the stored session calls for. */
export type FirstRoute =
  'choose_school' | 'login' | 'home_administrative' | 'home_student' | 'home_family' | 'home_teacher';

/** Minutes that must pass between two version checks. */
const CHECK_EVERY_MINUTES = 120;

/** The version check and the first-screen decision, with the status line the loading screens show. */
export class AppVersionService extends Service {
  readonly versionName = '0.8.3';
  readonly buildNumber = '8003';
  // Until a check answers, nothing is known: no update, and never an offer to skip one. Written
  // out here so the first screen paints before the reply's reader is loaded.
  appVersionResponse: AppVersionResponse = {
    result: false,
    message: 'Cargando',
    update: false,
    force_update: true,
  };
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this.notifyListeners();
  }

  private get store() {
    return this.ctx.store;
  }

  private async storeCheckTime(): Promise<void> {
    await this.store.write(
      StoreKeys.timeSinceLastUpdateVerification,
      formatLocalTime(this.ctx.platform.clock.now()),
    );
  }

  /** Whether to ask for the version now; the new check time is stored before the answer is yes. */
  async shouldVerify(): Promise<boolean> {
    this.text = '¿Debería verificar la versión?';
    try {
      const stored = await this.store.read(StoreKeys.timeSinceLastUpdateVerification);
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
      this.appVersionResponse = { result: false, message, update: false, force_update: true };
      return this.appVersionResponse;
    }
  }

  private route(route: FirstRoute, text: string): FirstRoute {
    this.text = text;
    return route;
  }

  /** The first screen for the stored session. */
  async getNextRoute(): Promise<FirstRoute> {
    try {
      const endPoint = (await this.store.read(StoreKeys.schoolEndPoint)) ?? '';
      if (endPoint === '') return this.route('choose_school', 'Enviando a elegir colegio.');
      const token = (await this.store.read(StoreKeys.token)) ?? '';
      if (token === '') return this.route('login', 'Enviando a login.');
      const roleText = (await this.store.read(StoreKeys.roleId)) ?? '';
      if (roleText === '') return this.route('login', 'Enviando a login.');
      const role = parseRole(roleText);
      if (role === 1 || role === 2 || role === 6)
        return this.route('home_administrative', 'Enviando a Inicio de Administrativos.');
      if (role === 4) return this.route('home_student', 'Enviando a Inicio de Estudiantes.');
      if (role === 7) return this.route('home_family', 'Enviando a Inicio de Familias.');
      if (role === 3) return this.route('home_teacher', 'Enviando a Inicio de Maestros.');
      return this.route('choose_school', 'No cumple ningún criterio, enviando a elegir colegio.');
    } catch (error) {
      return this.route('choose_school', `Error: ${errorText(error)}`);
    }
  }
}
