import logger from '../startup/config/logger';

/** What the mounted full-screen loader offers. */
export interface FullscreenLoaderHandle {
  startLoadingRequest(showImmediately?: boolean): number;
  stopLoadingRequest(id: number): void;
}

/** Stands for "no loader was mounted" where a request id is expected. */
export const NO_LOADER = -1;

/** The one entry for loading requests; calls do nothing while no loader is mounted. */
export class FullscreenLoaderHandler {
  static loaderRef: FullscreenLoaderHandle | null = null;

  static _setRef(ref: FullscreenLoaderHandle | null): void {
    FullscreenLoaderHandler.loaderRef = ref;
  }

  static startLoading(showImmediately = false): number {
    const loader = FullscreenLoaderHandler.loaderRef;
    if (!loader) {
      logger.debug('FullscreenLoaderHandler: loaderRef is not set');
      return NO_LOADER;
    }
    return loader.startLoadingRequest(showImmediately);
  }

  static stopLoading(id: number): void {
    FullscreenLoaderHandler.loaderRef?.stopLoadingRequest(id);
  }
}

export default FullscreenLoaderHandler;
