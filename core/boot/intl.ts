/*
 * Importing this module installs the Intl support as a side effect.
 */
import { installIntlSupport } from '../intlSupport';

installIntlSupport();
