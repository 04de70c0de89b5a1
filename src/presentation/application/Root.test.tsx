import { render, screen } from '@testing-library/react-native';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { defaultStartupSteps, main } from '../../main';
import { Root } from './Root';

afterEach(() => ApiBaseUrl.reset());

describe('Root', () => {
  it('shows why start-up stopped instead of a first page when the base address is unusable', async () => {
    const steps = {
      ...defaultStartupSteps(),
      installPlatform: () => ApiBaseUrl.configure('http://api.example.com/api/v1/'),
    };
    render(<Root start={() => main(steps)} />);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(
      'EXPO_PUBLIC_API_BASE_URL "http://api.example.com/api/v1/" must use https (plain http only for this machine)',
    );
  });

  it('shows a settings file fault with the file named', async () => {
    render(<Root start={() => Promise.reject(new Error('data/settings/url.json is missing'))} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('data/settings/url.json is missing');
  });
});
