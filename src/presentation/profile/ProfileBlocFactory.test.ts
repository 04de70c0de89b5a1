/*
 * Runs a profile update through the real factory, service and repositories, with a loopback HTTP
 * server and an in-memory secure store at the two ends. The stored header and user are the
 * starting point; the test then checks the request that went out and what the store holds
 * afterwards.
 */
import { UpdateUserEvent } from '../../application/bloc/profile/ProfileEvent';
import {
  ProfileLoading,
  ProfileUpdateUserSuccess,
} from '../../application/bloc/profile/ProfileState';
import { AlphanumericText } from '../../domain/entity/AlphanumericText';
import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import { expectStates } from '../../testing/blocTesting';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { ProfileBlocFactory } from './ProfileBlocFactory';

describe('ProfileBlocFactory', () => {
  let server: LoopbackServer;

  // The base URL is shared by the whole process, so it is put back before the server it pointed to
  // stops.
  afterEach(async () => {
    ApiBaseUrl.reset();
    await server.stop();
  });

  it('sends only the changed name as the signed-in user and stores the merged user', async () => {
    const preferences = new SecuredPreferencesHelper();
    await preferences.saveUserHeader(new UserHeader('7', 'tok-7'));
    await preferences.saveUser(new User(7, 'Ana', 'ana@mail.co', 'Engineer', '3001234567', '57'));
    // The reply carries just the id, so the new name in the store cannot have come from it.
    server = await new LoopbackServer().on('PUT', 'users', envelope({ id: 7 })).start();
    ApiBaseUrl.configure(server.baseUrl);
    // The environment has no headers of its own; the token checked below comes from the stored
    // user header.
    const lazy = ProfileBlocFactory.createBloc({ headers: {} });

    await expectStates(
      lazy.bloc,
      [new UpdateUserEvent({ name: new AlphanumericText('Ana María') })],
      [ProfileLoading, ProfileUpdateUserSuccess],
    );

    const [request] = server.requestsTo('PUT', 'users');
    expect(request!.json).toEqual({ name: 'Ana María' });
    expect(request!.headers['user-token']).toBe('tok-7');
    // The whole store is compared: the name is replaced, and the fields left out of the event keep
    // their values.
    expect(Object.fromEntries((port('secureStore') as MemorySecureStore).entries)).toEqual({
      id: '7',
      token: 'tok-7',
      name: 'Ana María',
      email: 'ana@mail.co',
      occupation: 'Engineer',
      phone: '3001234567',
      phone_code: '57',
    });
  });
});
