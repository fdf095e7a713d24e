import { errorLogFields } from './errorLogFields';
import { createLogger, describePayload, logDetailOf, setLaunchSessionId, type LogDetail } from './logger';

describe('LOG', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;

  test.each([true, false])('never throws (console enabled: %s)', (enabled) => {
    const spies = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    spies.forEach((s) => s.mockImplementation(() => undefined));
    const log = createLogger(enabled);
    const throwingGetter = {
      get boom() {
        throw new Error('no');
      },
    };
    for (const payload of [undefined, cyclic, 42, 'text', throwingGetter, { error: new Error('x') }]) {
      expect(() => log.error('TAG', payload)).not.toThrow();
      expect(() => log.info('TAG', payload)).not.toThrow();
    }
    spies.forEach((s) => s.mockRestore());
  });

  test('a release logger writes nothing', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = createLogger(false);
    log.error('Error while storing user session');
    log.debug('X', { a: 1 });
    expect(spy).not.toHaveBeenCalled();
    expect(errSpy).not.toHaveBeenCalled();
    spy.mockRestore();
    errSpy.mockRestore();
  });

  describe('the LOG_LEVEL setting', () => {
    const ANSWER = { data: { recipes: { edges: [{ node: { id: 'r1', name: 'Paella' } }] } } };
    // What each line writes: its level's console text, or nothing.
    function written(detail: LogDetail) {
      const lines: string[] = [];
      const spies = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name).mockImplementation((...args: unknown[]) => void lines.push(String(args[0]))));
      try {
        const log = createLogger(true, detail);
        log.query('HTTP query Recipes', ANSWER);
        log.mutation('HTTP mutation SavePost', { data: { SavePost: { id: 'p1' } } });
        log.debug('Translations', { es: { translation: { a: 'b' } } });
        log.info('RouteName: ', { name: 'Home' });
        log.warn('Cache snapshot over the size cap, not stored', { bytes: 3 });
        log.error('ErrorLink => NetworkError', { message: 'offline' });
      } finally {
        spies.forEach((spy) => spy.mockRestore());
      }
      return lines;
    }

    test.each<[LogDetail, string[]]>([
      ['debug', [`[QUERY] HTTP query Recipes ${JSON.stringify(ANSWER)}`, '[MUTATION] HTTP mutation SavePost {"data":{"SavePost":{"id":"p1"}}}', '[DEBUG] Translations {"es":{"translation":{"a":"b"}}}', '[INFO] RouteName:  {"name":"Home"}', '[WARN] Cache snapshot over the size cap, not stored {"bytes":3}', '[ERROR] ErrorLink => NetworkError {"message":"offline"}']],
      ['info', ['[QUERY] HTTP query Recipes', '[MUTATION] HTTP mutation SavePost', '[DEBUG] Translations', '[INFO] RouteName:  {"name":"Home"}', '[WARN] Cache snapshot over the size cap, not stored {"bytes":3}', '[ERROR] ErrorLink => NetworkError {"message":"offline"}']],
      ['warn', ['[WARN] Cache snapshot over the size cap, not stored {"bytes":3}', '[ERROR] ErrorLink => NetworkError {"message":"offline"}']],
      ['error', ['[ERROR] ErrorLink => NetworkError {"message":"offline"}']],
      ['silent', []],
    ])('at "%s" the console gets', (detail, expected) => {
      expect(written(detail)).toEqual(expected);
    });

    test.each([
      ['debug', 'debug'],
      [' WARN ', 'warn'],
      ['', 'info'],
      [undefined, 'info'],
      ['verbose', 'info'],
    ])('the setting %p reads as "%s"', (value, expected) => {
      expect(logDetailOf(value)).toBe(expected);
    });
  });

  test('payload text masks credentials and survives cycles', () => {
    const text = describePayload({ token: 'eyJabc', refreshToken: 'r1', nested: { otpSessionToken: 's' }, ok: 1, cyclic });
    expect(text).not.toMatch(/eyJabc|"r1"|"s"/);
    expect(text).toContain('"ok":1');
    expect(text).toContain('[cycle]');
  });
});

describe('masking', () => {
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';
  const SESSION_ID = '6f1c2a9e-3b7d-4c1e-9a55-0d2f6b8e4a11';

  test.each([
    ['the OTP session token of OTPConfirmCodeInput', { input: { otpCode: '1234', phoneNumber: '+34600000001', sessionToken: 'Zk3p9QwErTy7uIoP2aSdFgHj' } }, ['Zk3p9QwErTy7uIoP2aSdFgHj', '1234']],
    ['a JWT under any key', { note: JWT, list: [`token is ${JWT}`] }, [JWT, 'c2lnbmF0dXJl']],
    ['a "Bearer …" value under any key', { sent: 'Bearer abc.def-123', other: 'header was Bearer xyz' }, ['abc.def-123', 'xyz']],
    ['request headers', { headers: { authorization: 'Bearer 1', sessionToken: SESSION_ID, appVersion: '1.0-1' } }, ['1.0-1']],
    ['a signed storage upload address', { url: 'https://storage.example.com/bucket/v1?Expires=1&GoogleAccessId=svc&Signature=abcSIG' }, ['abcSIG', 'GoogleAccessId=svc', '/bucket/v1']],
    ['an S3 pre-signed address inside a message', { message: 'PUT https://s3.example.com/up?X-Amz-Credential=AKIA&X-Amz-Signature=f00d failed' }, ['AKIA', 'f00d']],
    ['the video upload address', { uploadUrl: 'http://localhost:4000/mux/upload/abc123', answer: { url: 'http://localhost:4000/mux/upload/abc123' } }, ['abc123']],
    ['file contents as a data address', { input: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==' }, ['iVBORw0KGgo']],
    ['a credential inside a JSON request body', { body: '{"variables":{"otpCode":"9876","refreshToken":"r-77"}}' }, ['9876', 'r-77']],
    ['a code of digits, as a text or a number', { code: '4321', other: { code: 5678 } }, ['4321', '5678']],
    ['an opaque refresh token under "refresh"', { refresh: 'opaque-r-1' }, ['opaque-r-1']],
    ['an opaque refresh token under "rt"', { rt: 'opaque-r-2' }, ['opaque-r-2']],
    ['a credential as a [name, value] pair in an array', { entries: [['refreshToken', 'opaque-r-3'], ['Authorization', 'opaque-a-1']] }, ['opaque-r-3', 'opaque-a-1']],
    ['form-encoded credentials', { body: 'grant_type=refresh&refresh_token=opaque-r-4&otp=1234&pin=9999' }, ['opaque-r-4', '1234', '9999']],
    ['a credential in a GraphQL error message', { message: 'Variable "$refreshToken" got invalid value "opaque-r-5"; String cannot represent' }, ['opaque-r-5']],
    ['a credential in the object form of a GraphQL error message', { message: 'Variable "$input" got invalid value { otpCode: "4321", sessionToken: "opaque-s-1" }' }, ['4321', 'opaque-s-1']],
    ['a credential after "#" in an address', { link: 'https://zestoria.example/callback#access_token=opaque-a-2&state=x' }, ['opaque-a-2']],
    ['a UUID-shaped OTP session token', { input: { phoneNumber: '+34600000001', sessionToken: '0b7e5c1a-2f3d-4e5f-8a9b-1c2d3e4f5a6b' } }, ['0b7e5c1a-2f3d-4e5f-8a9b-1c2d3e4f5a6b']],
    ['a pin', { pin: '2468' }, ['2468']],
    ['a phone number in an answer and in the code request', { MyProfile: { phoneNumber: '+34600000001' }, variables: { input: { phone: '600000002' } } }, ['600000001', '600000002']],
    ['a phone number inside a JSON request body', { body: '{"variables":{"input":{"phoneNumber":"+34600000003"}}}' }, ['600000003']],
    ['the upload id of a video upload', { CreateMuxUrl: { url: 'http://localhost:4000/mux/upload/abc', uploadId: 'up-123' }, variables: { uploadId: 'up-456' } }, ['up-123', 'up-456']],
  ])('masks %s', (_name, payload, hidden) => {
    const text = describePayload(payload)!;
    for (const secret of hidden) expect(text).not.toContain(secret);
    expect(text).toContain('[redacted]');
  });

  beforeAll(() => setLaunchSessionId(SESSION_ID));
  afterAll(() => setLaunchSessionId(null));

  test.each([
    ['the per-launch session id', { message: 'failed', sessionToken: SESSION_ID }, [SESSION_ID, 'failed']],
    ['an error code and HTTP status', { code: 'INVALID_OTP_CODE', status: 400 }, ['"code":"INVALID_OTP_CODE"', '"status":400']],
    ['an ordinary address', { link: 'https://zestoria.example/recipe/42?utm_source=share' }, ['https://zestoria.example/recipe/42?utm_source=share']],
    ['a record of what happened', { typename: 'RefreshTokenInvalidError', count: 3 }, ['RefreshTokenInvalidError', '"count":3']],
  ])('keeps %s', (_name, payload, shown) => {
    const text = describePayload(payload)!;
    for (const part of shown) expect(text).toContain(part);
  });

  test('an error is logged with its name, message, code and HTTP status, masked', () => {
    const failure = Object.assign(new Error(`Request failed with Bearer ${JWT}`), { code: 'ERR_BAD_REQUEST', response: { status: 401 } });
    expect(JSON.parse(describePayload({ error: failure })!)).toEqual({
      error: { name: 'Error', message: 'Request failed with Bearer [redacted]', code: 'ERR_BAD_REQUEST', status: 401 },
    });
  });

  test('the tag is masked as well', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    createLogger(true).info(`query with Bearer ${JWT}`);
    expect(spy.mock.calls[0][0]).not.toContain(JWT);
    spy.mockRestore();
  });
});

describe('errorLogFields', () => {
  const withResponse = Object.assign(new Error('Request failed with status code 503'), { code: 'ERR_BAD_RESPONSE', response: { status: 503, headers: { authorization: 'Bearer x' } } });
  const apollo = Object.assign(new Error('Response not successful'), { networkError: { statusCode: 401, result: { token: 'x' } } });
  test.each`
    name                            | error                                                              | fields
    ${'a thrown error'}             | ${new Error('boom')}                                               | ${{ message: 'boom' }}
    ${'a transport error'}          | ${withResponse}                                                    | ${{ message: 'Request failed with status code 503', code: 'ERR_BAD_RESPONSE', status: 503 }}
    ${'an Apollo network error'}    | ${apollo}                                                          | ${{ message: 'Response not successful', status: 401 }}
    ${'an error member'}            | ${{ __typename: 'GeneralError', message: 'nope', code: 'GENERAL' }} | ${{ message: 'nope', code: 'GENERAL' }}
    ${'a text'}                     | ${'offline'}                                                       | ${{ message: 'offline' }}
    ${'nothing'}                    | ${undefined}                                                       | ${{ message: 'undefined' }}
  `('$name gives only message, code and status', ({ error, fields }) => {
    expect(errorLogFields(error)).toEqual(fields);
  });
});
