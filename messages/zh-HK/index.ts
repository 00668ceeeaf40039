/*
 * Joins the topic tables of one locale into a single flat table, and also exports them grouped by
 * topic name. A new topic has to be added to both objects.
 */
import core from './core';
import pages from './pages';
import themes from './themes';
import kit from './kit';
import catalog from './catalog';
import frame from './frame';
import tabs from './tabs';
import detail from './detail';
import menu from './menu';
import push from './push';
import submissions from './submissions';
import fun from './fun';
import updates from './updates';

// One topic per area of the app; a key lives in exactly one topic.
export const topics = {
  core,
  pages,
  themes,
  kit,
  catalog,
  frame,
  tabs,
  detail,
  menu,
  push,
  submissions,
  fun,
  updates,
};

/**
 * Were a key in two topics, the later spread would silently win.
 */
export default {
  ...core,
  ...pages,
  ...themes,
  ...kit,
  ...catalog,
  ...frame,
  ...tabs,
  ...detail,
  ...menu,
  ...push,
  ...submissions,
  ...fun,
  ...updates,
};
