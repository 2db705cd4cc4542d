// Shared test setup for the React Native project.
import { configure } from '@testing-library/react-native';

// waitFor/findBy poll for what the screen shows; on a loaded machine the first
// render of a suite (module loading included) can take seconds, so the default
// one-second ceiling made passing tests fail. A real fault still fails, later.
configure({ asyncUtilTimeout: 10_000 });

// Jest has no dynamic import: the HTTP client's chunk is required instead.
jest.mock('@/providers/network/load_api_client', () => ({
  loadApiClient: async () => jest.requireActual('@/providers/network/api_client'),
}));
