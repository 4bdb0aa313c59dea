/*
 * Turns start, language-change and refresh actions into the home page's requests. A full load
 * sends nine requests; a refresh asks again only for the survey, news and events, and shows the
 * refresh indicator while they are under way. Both read the language and the list limits from the
 * store just before sending.
 */
import { delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { getCommisionsRequest } from '@/modules/commissions';
import { INIT_DATA, RE_INIT_DATA } from '@/modules/init';
import { getPresidencyAction } from '@/modules/presidency';
import { listLimitSelector } from '@/modules/settings';
import { SAVE_SELECTED_LOCALE_ACTION, localeSelector } from '@/modules/translate';
import { hideRefreshLoader, showRefreshLoader } from '@/store/loader';

import {
  REFRESH_DATA_ACTION,
  getEventPiccturesRequest,
  getLatestAction,
  getMembersAction,
  getPoliticalGroupsAction,
  getSocialMediaAction,
  getSurveyAction,
  getUpcomingEventsAction,
} from './actions';

interface HomeInputs {
  lang: string;
  newsLimit: number;
  eventsLimit: number;
}

/** Read when the requests leave, so settings that arrived during the wait count. */
function* homeInputs(): SagaIterator<HomeInputs> {
  const lang: string = yield select(localeSelector);
  const newsLimit: number = yield select(listLimitSelector('HOME_LATEST_NEWS_LIMIT'));
  const eventsLimit: number = yield select(listLimitSelector('HOME_LATEST_EVENTS_LIMIT'));
  return { lang, newsLimit, eventsLimit };
}

function* loadHome(): SagaIterator {
  // `takeLatest` cancels a run still waiting here, so triggers less than 100 ms apart end in one
  // set of requests, sent by the last.
  yield delay(100);
  const { lang, newsLimit, eventsLimit }: HomeInputs = yield* homeInputs();
  yield put(getSurveyAction());
  yield put(getPresidencyAction({ lang }));
  yield put(getCommisionsRequest({ lang }));
  yield put(getLatestAction({ lang, limit: newsLimit }));
  yield put(getUpcomingEventsAction({ lang, limit: eventsLimit }));
  yield put(getMembersAction({ lang }));
  yield put(getSocialMediaAction());
  yield put(getPoliticalGroupsAction());
  yield put(getEventPiccturesRequest());
}

/**
 * Must equal the number of requests below that carry `stored`: with a higher count the callbacks
 * never bring `pending` to 0, with a lower one the indicator goes off early.
 */
const REFRESHED_LISTS = 3;

function* refreshHome(dispatch: Dispatch): SagaIterator {
  yield put(showRefreshLoader());
  const { lang, newsLimit, eventsLimit }: HomeInputs = yield* homeInputs();
  // Each callback comes only once its answer has passed the list check and is
  // stored; the indicator goes off with the last of the three, and a failure
  // leaves it to its watchdog.
  let pending = REFRESHED_LISTS;
  // The callbacks run outside this generator, where `put` would have no effect, so they need
  // `dispatch` itself.
  const stored = {
    postSaveToStoreCallback: () => {
      pending -= 1;
      if (pending === 0) dispatch(hideRefreshLoader());
    },
  };
  yield put(getSurveyAction({}, stored));
  yield put(getLatestAction({ lang, limit: newsLimit }, stored));
  yield put(getUpcomingEventsAction({ lang, limit: eventsLimit }, stored));
}

export function* homeModuleTask(dispatch: Dispatch): SagaIterator {
  // `takeLatest` forks and returns at once, so both watchers run side by side; a refresh doesn't
  // cancel a load that is still waiting.
  yield takeLatest([INIT_DATA, SAVE_SELECTED_LOCALE_ACTION], loadHome);
  yield takeLatest([RE_INIT_DATA, REFRESH_DATA_ACTION], refreshHome, dispatch);
}
