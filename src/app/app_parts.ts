// The parts of the app's chunk the start asks for (the app, its route table, the feature wiring, the opening of a page
// ahead), named by one module: asked for apart, each was a file of its own that only named its part in that chunk.

export { MyApp } from './root_view.tsx';
export { appRoutes } from './routes.tsx';
export { wireFeatures } from './feature_wiring.tsx';
export { openPageAheadAt } from './pages_opened_ahead.ts';
