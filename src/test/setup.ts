import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Waits end as soon as what they wait for shows; the longer limit only keeps a busy machine from failing them.
configure({ asyncUtilTimeout: 4_000 });

afterEach(() => cleanup());
