/*
 * Runs AboutBloc through a failed fetch and then a successful one on the same instance, with a
 * one-method stub in place of the service.
 */
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import { CompanyInformation } from '../../../domain/entity/CompanyInformation';
import { ContactInformation } from '../../../domain/entity/ContactInformation';
import { EmptyTableException } from '../../../domain/exceptions/EmptyTableException';
import { expectStates } from '../../../testing/blocTesting';
import { AboutBloc } from './AboutBloc';
import { GetAboutInformationEvent } from './AboutEvent';
import { AboutError, AboutInitial, AboutLoaded, AboutLoading } from './AboutState';

const company = new CompanyInformation(
  1,
  'Vigía',
  new ContactInformation('a@b.example', '300', '601'),
  new AccountLocation(4.6, -74.1),
  {},
);

test('starts initial; a failure is an error and a retry loads the company', async () => {
  // Consumed from the front, one answer per fetch: the first event gets the exception, the second
  // the company.
  const answers: (CompanyInformation | Error)[] = [new EmptyTableException('x'), company];
  const bloc = new AboutBloc({
    getCompanyInformation: async () => {
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return next;
    },
  });
  expect(bloc.state).toBeInstanceOf(AboutInitial);
  await expectStates(bloc, [new GetAboutInformationEvent()], [AboutLoading, AboutError]);
  // The error state must not block the bloc: the same event has to start again from loading.
  const [, loaded] = await expectStates(
    bloc,
    [new GetAboutInformationEvent()],
    [AboutLoading, AboutLoaded],
  );
  // toBe asks for the very object the service returned, not an equal copy.
  expect((loaded as AboutLoaded).company).toBe(company);
});
