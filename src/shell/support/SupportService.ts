import { uploadName, type LocalFile } from '@/core/platform/files/LocalFile';
import { Service } from '@/core/Service';
import { GeneralHelper } from '@/ui/helpers/GeneralHelper';
import { SupportResponse } from './SupportResponse';

/** Largest picture the support desk takes, in bytes. */
export const SUPPORT_IMAGE_LIMIT = 25 * 1024 * 1024;

/** The support form, kept across its screen, and its sending to the maker's central server. */
export class SupportService extends Service {
  static readonly key = 'SupportService';

  name = '';
  email = '';
  phone = '';
  school = '';
  problem = '';
  image: LocalFile | undefined;
  imageSize = 0;
  imageSizeText = '';
  imageName = '';
  supportResponse: SupportResponse = SupportResponse.placeholder('Cargando', true);

  /** An empty form with the stored school's name, before each opening. */
  async init(): Promise<void> {
    this.supportResponse = SupportResponse.placeholder('Cargando', true);
    this.clear();
    try {
      this.school = await this.ctx.session.schoolName();
    } catch {
      this.school = '';
    }
    this.notifyListeners();
  }

  clear(): void {
    this.name = '';
    this.email = '';
    this.phone = '';
    this.school = '';
    this.problem = '';
    this.imageSizeText = '';
    this.imageName = '';
    this.image = undefined;
    this.imageSize = 0;
  }

  setImage(file: LocalFile | undefined, size: number): void {
    this.imageSize = size;
    this.image = file;
    this.imageSizeText = GeneralHelper.bytesForHuman(size);
    this.imageName = file ? uploadName(file) : '';
    this.notifyListeners();
  }

  /**
   * Checks the form and sends it; the outcome is kept in `supportResponse`. Gives whether this call
   * has an outcome to show: a tap while a send runs sends nothing and has none.
   */
  async send(): Promise<boolean> {
    const { school, name, email, phone, problem } = this;
    if ([school, name, email, phone, problem].some((value) => value === '')) {
      this.supportResponse = SupportResponse.failure('Por favor llena todos los campos.');
      return true;
    }
    if (this.imageSize > SUPPORT_IMAGE_LIMIT) {
      this.supportResponse = SupportResponse.failure('El peso del archivo supera el límite de 25MB');
      return true;
    }
    // A second tap before the button is disabled must not send the form twice.
    const sent = await this.exclusive('send', () =>
      this.track(async () => {
        const image = this.image;
        const send = () =>
          this.ctx.api.centralPostMultipart('/send-support', {
            fields: [
              ['name', name],
              ['email', email],
              ['phone', phone],
              ['school', school],
              ['problem', problem],
            ],
            files: image ? [{ key: 'image', file: image }] : [],
          });
        this.supportResponse = await this.request(SupportResponse, send, (reply) => {
          if (reply.result) this.clear();
        });
        return true;
      }),
    );
    return sent === true;
  }
}
