/*
 * Checks that the bloc built by the factory fills in the optional registration fields itself,
 * using texts in the current language. The test sends a request without those fields and reads the
 * completed information from the resulting state.
 */
import { AlphanumericText } from '../../domain/entity/AlphanumericText';
import { ConfirmedPasswordText } from '../../domain/entity/ConfirmedPasswordText';
import { EmailText } from '../../domain/entity/EmailText';
import { PasswordText } from '../../domain/entity/PasswordText';
import { PhoneText } from '../../domain/entity/PhoneText';
import { RequestRegisterEvent } from '../../application/bloc/register/RegisterEvent';
import { RegisterInformationReady } from '../../application/bloc/register/RegisterState';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { expectStates } from '../../testing/blocTesting';
import { AppLocalizations } from '../localization/AppLocalizations';
import { RegisterBlocFactory } from './RegisterBlocFactory';

describe('RegisterBlocFactory', () => {
  afterEach(() => ApiBaseUrl.reset());

  it('sends the defaults of the optional fields in the user language', async () => {
    // Must come before the request, because the default occupation is looked up in the loaded
    // language; English gives the text expected below.
    await AppLocalizations.initialize('en-US');
    ApiBaseUrl.configure('http://127.0.0.1:9/api/v1/');
    const lazy = RegisterBlocFactory.createBloc({ headers: {} });
    // Calling the factory builds nothing yet; reading the bloc in the next step is what creates
    // it.
    expect(lazy.isCreated).toBe(false);

    // Birthdate and occupation are left out on purpose. One state is expected, and no server is
    // started for it.
    const states = await expectStates(
      lazy.bloc,
      [
        new RequestRegisterEvent({
          name: new AlphanumericText('Ana'),
          phone: new PhoneText('3001234567', '57'),
          email: new EmailText('ana@mail.co'),
          password: new PasswordText('Secret12'),
          confirmedPassword: new ConfirmedPasswordText('Secret12', 'Secret12'),
        }),
      ],
      [RegisterInformationReady],
    );

    const { information } = states[0] as RegisterInformationReady;
    // The birthdate default is a fixed date, while the occupation is a translated text.
    expect([information.birthdate, information.occupation]).toEqual([
      '1900-01-01',
      'Not specified',
    ]);
  });
});
