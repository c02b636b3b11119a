/*
 * Publishes on `window` the functions that are called from outside the modules; the form is not
 * created until `startProgram` runs.
 */
import { runApplication } from '../forms/application';
import { createForm, SBeginGameAndroid, SendDataAndroid, ShareIdGame, SloginGameAndroid } from './Unit1';

Object.assign(window, {
  SendDataAndroid,
  SBeginGameAndroid,
  SloginGameAndroid,
  ShareIdGame,
  startProgram: () => runApplication(createForm),
});
