/*
 * Declares the image list request, whose answer is read as a list of texts.
 */
import { text } from '@/lib';
import { actionCreator, expectRecordsOf } from '@/store/api';

export const GET_IMAGES_LIST_REQUEST = 'image_preload/GET_IMAGES_LIST_REQUEST';

export const getImagesListAction = actionCreator(GET_IMAGES_LIST_REQUEST, {
  responseDataPrepare: expectRecordsOf(text),
});
