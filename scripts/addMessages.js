#!/usr/bin/env node
// Adds or replaces message keys in all 18 locale files at once, then regenerates the functions.
// Input: a JSON file {"key": {"en": "...", "it": "...", ...every locale}}. A text may be plural
// forms ({"one": "...", "other": "..."}). Run through `npm run messages:add -- file.json`,
// which holds a lock so that two people adding keys never overwrite each other.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const { LOCALES } = require('./messages');

const input = process.argv[2];
if (!input) {
  console.error('[messages] usage: npm run messages:add -- <file.json>');
  process.exit(2);
}
const additions = JSON.parse(fs.readFileSync(input, 'utf8'));
const missing = [];
for (const [key, texts] of Object.entries(additions)) {
  for (const locale of LOCALES) if (texts[locale] === undefined) missing.push(`${key}: ${locale}`);
}
if (missing.length) {
  console.error(
    `[messages] every key needs all ${LOCALES.length} locales; missing:\n  ${missing.join('\n  ')}`,
  );
  process.exit(1);
}

const dir = path.join(__dirname, '..', 'messages');
for (const locale of LOCALES) {
  const file = path.join(dir, `${locale}.json`);
  const table = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(additions)) table[key] = texts[locale];
  const sorted = Object.fromEntries(
    Object.keys(table)
      .sort()
      .map((k) => [k, table[k]]),
  );
  fs.writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
execFileSync(process.execPath, [path.join(__dirname, 'messages.js')], { stdio: 'inherit' });
console.log(
  `[messages] ${Object.keys(additions).length} key(s) written to ${LOCALES.length} locales`,
);
