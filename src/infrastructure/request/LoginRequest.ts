/*
 * Turns the login information into a JSON body. The service's key is "username", but the value
 * sent there is the email address.
 */
import type { LoginInformation } from '../../domain/entity/LoginInformation';
import type { RequestRecord } from './RequestRecord';

export class LoginRequest implements RequestRecord {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  static fromInformation(information: LoginInformation): LoginRequest {
    return new LoginRequest(information.email, information.password);
  }

  toJson(): Record<string, unknown> {
    return { username: this.username, password: this.password };
  }
}
