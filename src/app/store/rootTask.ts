import { call, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Dispatch } from 'redux';

import { countriesModuleTask } from '@/modules/countries';
import { devicesModuleTask } from '@/modules/devices';
import { eventsModuleTask } from '@/modules/events';
import { homeModuleTask } from '@/modules/home';
import { imagesTask } from '@/modules/images';
import { membersModuleTask } from '@/modules/members';
import { newsModuleTask } from '@/modules/news';
import { settingsModuleTask } from '@/modules/settings';
import { translationsModuleTask } from '@/modules/translate';

import { apiWatchRequest, type ApiServiceCall } from '@/store/api';
import { loaderTask, refreshLoaderTask } from '@/store/loader';
import { appWatcherOptions } from './watcherOptions';

type Task = (dispatch: Dispatch) => SagaIterator;

/** A task that fails is restarted this many times before it is left stopped. */
const RESTARTS = 3;

/**
 * Runs one domain task detached from the others: if it throws, the error is
 * reported and the task starts again, while every other task keeps running.
 */
export function* guarded(task: Task, dispatch: Dispatch): SagaIterator {
  for (let attempt = 0; attempt <= RESTARTS; attempt += 1) {
    try {
      yield call(task, dispatch);
      return;
    } catch (error) {
      console.error(`${task.name || 'A background task'} failed`, error);
    }
  }
}

export interface RootTaskOptions {
  /** Replaces the HTTP service, for tests. */
  apiService?: ApiServiceCall;
}

export function* rootTask(dispatch: Dispatch, options: RootTaskOptions = {}): SagaIterator {
  const tasks: Task[] = [
    function* requestWorker() {
      yield call(apiWatchRequest, appWatcherOptions(dispatch, options.apiService));
    },
    settingsModuleTask,
    membersModuleTask,
    translationsModuleTask,
    countriesModuleTask,
    homeModuleTask,
    devicesModuleTask,
    loaderTask,
    refreshLoaderTask,
    newsModuleTask,
    eventsModuleTask,
    imagesTask,
  ];
  for (const task of tasks) {
    // Forked, not spawned, so that cancelling the root stops them all; a
    // guarded task never throws into the root.
    yield fork(guarded, task, dispatch);
  }
}
