import { route } from '../api/router.ts';
import { state } from '../api/state.ts';

// The app asks with the literal query "?=en_US".
route('GET', 'app/settings', () => ({ body: state('app-settings') }));
