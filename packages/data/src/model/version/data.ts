import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** What the version check says: whether and how the splash screen asks for an update. */
export class Data extends jsonRecord('Data', {
  mScode: key.text('MScode'),
  mSmessage: key.text('MSmessage'),
  /** The store page of the update. */
  playURL: key.text('PlayURL'),
  title: key.text('Title'),
  button1: key.text('Button1'),
  button2: key.text('Button2'),
}, { json: true }) {}
