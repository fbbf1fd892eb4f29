import { answerOutcome } from './answerOutcome';

describe('answerOutcome', () => {
  it.each([
    ['{"success":true,"message":"Job continued"}', 'done'],
    ['{"status":true,"message":"Work completed for today"}', 'done'],
    ['{"success":false,"message":"This job is not running"}', 'refused'],
    ['{"status":false}', 'refused'],
    ['', 'unreadable'],
    ['<html>busy</html>', 'unreadable'],
    ['[true]', 'unreadable'],
    ['null', 'unreadable'],
    ['{}', 'unreadable'],
    ['{"success":null}', 'unreadable'],
    ['{"success":"true"}', 'unreadable'],
    ['{"status":1}', 'unreadable'],
  ])('%s is %s', (body, outcome) => {
    expect(answerOutcome(body)).toBe(outcome);
  });
});
