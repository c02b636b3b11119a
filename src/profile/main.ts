/*
 * Makes ProssProfileData and startProgram callable as globals of the page.
 */
import { runApplication } from '../forms/application';
import { createForm, ProssProfileData } from './Unit1';

Object.assign(window, { ProssProfileData, startProgram: () => runApplication(createForm) });
