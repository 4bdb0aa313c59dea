export * from './loader';
export {
  FORCE_HIDE_REFRESH_LOADER,
  HIDE_REFRESH_LOADER,
  SHOW_REFRESH_LOADER,
  forceHideLoader as forceHideRefreshLoader,
  hideRefreshLoader,
  refreshLoaderHideTask,
  refreshLoaderReducer,
  refreshLoaderStatusSelector,
  refreshLoaderStatusSelectorFull,
  refreshLoaderTask,
  showRefreshLoader,
  type RefreshLoaderState,
} from './refreshLoader';
