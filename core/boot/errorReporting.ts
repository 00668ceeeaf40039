/*
 * Importing this module installs error reporting as a side effect.
 */
import { installErrorReporting } from '../errorReports';

installErrorReporting();
