/*
 * Checks the login record in both directions: reading an answer, writing the form to store, and
 * reading that form back. "success" is turned into text whatever its type, while the other members
 * tested must be text already.
 */
import { UserData } from './UserData';

const written = [
  'success', 'status', 'user_id', 'message', 'worker_id', 'name', 'email', 'username', 'mobile', 'address',
  'address2', 'city', 'state', 'country', 'pp', 'sex', 'dob', 'pincode', 'wallet', 'basic_salary', 'session_token',
];

describe('UserData', () => {
  it.each([
    [true, 'true'],
    ['true', 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    [1, '1'],
  ])('holds a "success" of %p as the text %p', (success, text) => {
    expect(UserData.fromJson({ success }).success).toBe(text);
  });

  it.each(['status', 'user_id', 'worker_id', 'email', 'work_category', 'basic_salary'])(
    'fails when "%s" is not text',
    (key) => {
      expect(() => UserData.fromJson({ success: 'true', [key]: 7 })).toThrow(`${key}: expected text, got number`);
    },
  );

  // "work_category" is readable on the record yet missing from the stored keys, so a login
  // restored from storage has no category.
  it('writes the stored form: members in order, absent ones as null, "success" as text, no "work_category"', () => {
    const user = UserData.fromJson({ success: true, worker_id: '7', work_category: '4', username: '9000000001' });
    expect(user.workCategory).toBe('4');
    const stored = user.toJson();
    expect(Object.keys(stored)).toEqual(written);
    expect(stored).toMatchObject({ success: 'true', worker_id: '7', username: '9000000001', status: null });
  });

  // Passing through JSON text imitates storage: workerId is undefined, is stored as null, and must
  // read back as undefined rather than null.
  it('restores what it stored', () => {
    const user = UserData.fromJson({ success: 'true', name: 'Ravi Kumar', mobile: '9000000001' });
    const restored = UserData.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(restored).toMatchObject({ success: 'true', name: 'Ravi Kumar', mobile: '9000000001', workerId: undefined });
  });

  it('starts empty: no user', () => {
    const user = new UserData();
    expect(user).toMatchObject({ workerId: undefined, username: undefined, name: undefined, mobile: undefined });
    // The empty record's "success" is left open except that it must not equal "true", the text a
    // successful answer gives.
    expect(user.success).not.toBe('true');
  });
});
