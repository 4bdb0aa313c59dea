export * from './loader';
export {
  FORCE_HIDE_REFRESH_LOADER,
  HIDE_REFRESH_LOADER,
  SHOW_REFRESH_LOADER,
  hideRefreshLoader,
  refreshLoaderReducer,
  refreshLoaderStatusSelector,
  refreshLoaderTask,
  showRefreshLoader,
  type RefreshLoaderState,
} from './refreshLoader';
