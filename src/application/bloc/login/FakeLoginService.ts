/*
 * Stands in for the sign-in service: calls are logged in order and answered from a table the test
 * fills. The asynchronous overrides go through one private method that records the call, yields
 * once, then throws or returns the prepared answer. A test can change the answers between calls
 * and read the log afterwards.
 */
import type { EmailText } from '../../../domain/entity/EmailText';
import type { LoginInformation } from '../../../domain/entity/LoginInformation';
import type { RecoverInformation } from '../../../domain/entity/RecoverInformation';
import type { RegisterInformation } from '../../../domain/entity/RegisterInformation';
import type { UpdatedUserInformation } from '../../../domain/entity/UpdatedUserInformation';
import type { User } from '../../../domain/entity/User';
import type { LoginLocalRepository } from '../../../domain/repository/LoginLocalRepository';
import type { LoginRemoteRepository } from '../../../domain/repository/LoginRemoteRepository';
import { LoginService } from '../../../domain/service/LoginService';

/**
 * Maps each operation to the type its answer resolves to. The keys are also the names used in the
 * call log, so a new entry here extends both the answers table and the log.
 */
interface Answers {
  login: User;
  register: User;
  getRestoreCode: number;
  resetPassword: void;
  acceptTerms: void;
  endSignIn: boolean;
  keepSession: void;
  getUser: User;
  updateUser: void;
  deleteAccount: 'deleted' | 'unconfirmed';
  signInRegistered: User;
}

type Operation = keyof Answers;

/**
 * Passed to the base class as both repositories. Reading any property throws, so an inherited
 * method that is not overridden fails loudly as soon as it touches a repository.
 */
const unused = new Proxy(
  {},
  {
    get() {
      throw new Error('FakeLoginService answers every operation itself');
    },
  },
);

/**
 * A `LoginService` for state-machine tests: each operation answers what `answers` holds
 * (an `Error` is thrown; nothing set resolves to undefined) and every call is recorded with its argument.
 */
export class FakeLoginService extends LoginService {
  readonly calls: { operation: Operation; argument?: unknown }[] = [];
  answers: { [K in Operation]?: Answers[K] | Error } = {};

  constructor(answers: FakeLoginService['answers'] = {}) {
    super(unused as LoginLocalRepository, unused as LoginRemoteRepository);
    this.answers = answers;
  }

  /**
   * Gives the arguments in call order. A call without an argument yields undefined, so the length
   * still counts calls: two acceptTerms calls give [undefined, undefined].
   */
  callsOf(operation: Operation): unknown[] {
    return this.calls.filter((c) => c.operation === operation).map((c) => c.argument);
  }

  private async answer<K extends Operation>(operation: K, argument?: unknown): Promise<Answers[K]> {
    // Recorded before the wait, so a test sees the call immediately, even one that is going to
    // fail.
    this.calls.push({ operation, argument });
    // The table is read after this yield, so an answer set right after the call, in the same turn,
    // still counts.
    await Promise.resolve();
    const answer = this.answers[operation];
    if (answer instanceof Error) throw answer;
    return answer as Answers[K];
  }

  override login(information: LoginInformation): Promise<User> {
    return this.answer('login', information);
  }

  override signInRegistered(information: RegisterInformation): Promise<User> {
    return this.answer('signInRegistered', information);
  }

  override register(information: RegisterInformation): Promise<User> {
    return this.answer('register', information);
  }

  override getRestoreCode(email: EmailText): Promise<number> {
    return this.answer('getRestoreCode', email);
  }

  override resetPassword(information: RecoverInformation): Promise<void> {
    return this.answer('resetPassword', information);
  }

  override acceptTerms(): Promise<void> {
    return this.answer('acceptTerms');
  }

  override endSignIn(): Promise<boolean> {
    // With no answer set, this reports that no session was removed; a prepared Error still
    // rejects.
    return this.answer('endSignIn').then((removed) => removed ?? false);
  }

  override keepSession(): void {
    // Synchronous, so it bypasses the answers table: an entry for keepSession there has no effect.
    this.calls.push({ operation: 'keepSession' });
  }

  override getUser(): Promise<User> {
    return this.answer('getUser');
  }

  override updateUser(information: UpdatedUserInformation): Promise<void> {
    return this.answer('updateUser', information);
  }

  /** Deleted unless told otherwise. */
  override async deleteAccount(): Promise<'deleted' | 'unconfirmed'> {
    return (await this.answer('deleteAccount')) ?? 'deleted';
  }
}
