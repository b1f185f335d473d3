export { ErrorBoundary } from './ErrorBoundary';
export type { CatchErrors, ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorDetails } from './ErrorDetails';
export type { ErrorDetailsProps } from './ErrorDetails';
