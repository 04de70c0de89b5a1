import { AppVersion } from '../../domain/entity/AppVersion';
import { decode } from './decode';
import { z } from './wire';

const optionalText = z.string().nullish();

const appVersionResponseSchema = z.object({
  optional_version: optionalText,
  required_version: optionalText,
  play_store_url: optionalText,
  app_store_url: optionalText,
  whatsapp_commercial: z.string(),
  whatsapp_support: z.string(),
  banner: optionalText,
});

/** The data of "companies/app_versions": versions, store page, chat numbers and banner. */
export class AppVersionResponse {
  private constructor(private readonly json: z.infer<typeof appVersionResponseSchema>) {}

  /** @throws InvalidResponseException when a chat number is missing or a key has the wrong type. */
  static fromJson(json: unknown): AppVersionResponse {
    return new AppVersionResponse(decode(appVersionResponseSchema, json, 'app versions'));
  }

  toAppVersion(): AppVersion {
    const j = this.json;
    return new AppVersion(
      j.optional_version ?? undefined,
      j.required_version ?? undefined,
      j.play_store_url ?? undefined,
      j.whatsapp_commercial,
      j.whatsapp_support,
      j.banner ?? undefined,
    );
  }
}
