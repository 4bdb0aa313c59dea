import type { MyRegionPage, MyRegionState } from './types';

type WithMyRegion = { myRegion: MyRegionState };

// "No page yet" is given as an empty list: it has none of a page's fields, so
// a screen reads it as a page with nothing on it.
const NO_PAGE = Object.freeze([]) as unknown as MyRegionPage;

export const getMyRegionSelector = (state: WithMyRegion): MyRegionPage => {
  const { data } = state.myRegion;
  return Object.keys(data).length > 0 ? data : NO_PAGE;
};
