import type { AccountService } from '../../../domain/service/AccountService';
import { Bloc } from '../core/Bloc';
import {
  type AccountEvent,
  GetAccountDetails,
  SendAccessRequestEvent,
  SendArmRequest,
  SendFireEvent,
  SendMedicalEvent,
  SendPanicEvent,
  StartUpdatingEvent,
} from './AccountEvent';
import { AccountInitial, type AccountState } from './AccountState';
import { followArming, requestArming } from './handlers/arming';
import { loadAccount } from './handlers/loadAccount';
import { sendAccess, sendSignal } from './handlers/signals';

/**
 * The account page's state machine. Handlers overlap: the arming confirmation runs in the
 * background while the customer reloads, swipes or sends signals. It keeps no account of its
 * own; the page holds the one on display.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(service: AccountService) {
    super(new AccountInitial());
    this.on(GetAccountDetails, (event, emit) => loadAccount(service, event, emit));
    this.on(SendArmRequest, (event, emit) => requestArming(service, event, emit));
    this.on(StartUpdatingEvent, (event, emit) => followArming(service, event, emit));
    this.on(SendPanicEvent, (event, emit) => sendSignal(service, event, emit));
    this.on(SendFireEvent, (event, emit) => sendSignal(service, event, emit));
    this.on(SendMedicalEvent, (event, emit) => sendSignal(service, event, emit));
    this.on(SendAccessRequestEvent, (event, emit) => sendAccess(service, event, emit));
  }
}
