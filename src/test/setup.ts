import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { wireHttpClients } from '../app/http_client_wiring.ts';

// Waits end as soon as what they wait for shows; the longer limit only keeps a busy machine from failing them.
configure({ asyncUtilTimeout: 10_000 });

// Components reach the HTTP clients as the app does after start-up.
wireHttpClients();

afterEach(() => cleanup());
