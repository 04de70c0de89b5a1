import { decode, idSchema } from './decode';
import { z } from './wire';

const getCodeResponseSchema = z.object({ userId: idSchema });

/** The data of a restore-code answer: the id of the user the code was mailed to. */
export class GetCodeResponse {
  private constructor(readonly userId: number) {}

  /** @throws InvalidResponseException when `userId` is missing or not a whole number. */
  static fromJson(json: unknown): GetCodeResponse {
    return new GetCodeResponse(decode(getCodeResponseSchema, json, 'restore-code answer').userId);
  }
}
