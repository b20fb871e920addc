export interface LoaderState {
  /** True while `loadingActions` is not empty. */
  isLoading: boolean;
  /** One entry per started request of a family, in start order; equal entries may repeat. */
  loadingActions: string[];
  /** The `lockScroll` of the last loading action. */
  lockScroll: boolean;
}

export const initialLoaderState: LoaderState = {
  isLoading: false,
  loadingActions: [],
  lockScroll: true,
};
