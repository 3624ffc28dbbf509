// The parts of the app's chunk the start asks for (the app, its route table, the opening of a page ahead), named by one
// module: asked for apart, each was a file of its own that only named its part in that chunk. The feature wiring keeps
// its own: the page code that asks for it is imported by the route table.

export { MyApp } from './root_view.tsx';
export { appRoutes } from './routes.tsx';
export { openPageAheadAt } from './pages_opened_ahead.ts';
