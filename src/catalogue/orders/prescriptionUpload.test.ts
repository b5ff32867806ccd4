/*
 * Checks how a prescription file gets its type and name, how the multipart form is put together,
 * and how sending it ends. The file helper is replaced by one that records its arguments as JSON,
 * and `fetch` by a mock that is reset before each sending case, so nothing leaves the machine.
 * Sending must come out as true or false in each case, whether the service accepts, refuses, fails
 * or stays silent, and the last group checks that unsuitable input makes no request.
 */
import type { OrderRecord } from './orderRecords';
import { determineFileType, prescriptionForm, sendPrescription } from './prescriptionUpload';

// The file part as the phones' form takes it, recorded with its place among the parts.
jest.mock('../../platform/upload', () => ({
  // The arguments are stored as one JSON string, because a form field holds text; the cases parse
  // it back to see the type and name.
  appendFile: async (form: FormData, field: string, uri: string, type: string, name: string) =>
    form.append(field, JSON.stringify({ uri, type, name })),
}));

const order = {
  orderId: '1501-01',
  clientProfileData: { document: '1020304050', email: 'laura@correo.test' },
} as OrderRecord;
/**
 * The upper-case ending also shows that the type is found regardless of case. `withPrescription`
 * is not among the fields sent.
 */
const prescription = {
  withPrescription: true,
  institucion: 'Clínica',
  nombreMedico: 'Dra. Ruiz',
  registroMedico: 'RM-1',
  somefile: 'file:///cache/formula.PDF',
};
const KEY = '0123456789abcdef0123456789abcdef01234567';
/**
 * Passed in explicitly, so the default that reads the app's settings is not evaluated.
 */
const settings = { prescriptionHost: 'https://servicios.example', prescriptionKey: KEY };

describe('determineFileType', () => {
  it.each([
    ['file:///a/formula.pdf', 'application/pdf'],
    ['file:///a/FORMULA.PNG', 'image/png'],
    ['file:///a/foto.jpg', 'image/jpeg'],
    ['content://media/external/images/41', 'image/jpeg'],
  ])('%s → %s', (file, type) => expect(determineFileType(file)).toBe(type));
});

describe('the file part', () => {
  // `p` is laid over the shared prescription, which has no `fileType` or `fileName`; a case
  // without them therefore tests the fallback.
  const part = async (p: Record<string, unknown>) => {
    const form = await prescriptionForm(order, { ...prescription, ...p });
    // Relies on the file being appended before the text fields.
    const first = Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries())[0];
    const { type, name } = JSON.parse(String(first[1]));
    return [type, name];
  };
  // An empty type counts as not given, so '/cache/f.png' yields 'image/png', and the part after
  // the slash makes 'document.png'.
  it.each([
    // The browser's picker gives an address without an ending; its type and name are the file's.
    [
      'a picked PDF',
      { somefile: 'blob:http://127.0.0.1/5d1e', fileType: 'application/pdf', fileName: 'Fórmula marzo.pdf' },
      ['application/pdf', 'Fórmula marzo.pdf'],
    ],
    [
      'a picked photo',
      { somefile: 'blob:http://127.0.0.1/77', fileType: 'image/png', fileName: 'receta.png' },
      ['image/png', 'receta.png'],
    ],
    [
      'a phone file without them',
      { somefile: 'file:///cache/formula.pdf' },
      ['application/pdf', 'document.pdf'],
    ],
    [
      'empty type and name',
      { somefile: 'file:///cache/f.png', fileType: '', fileName: '' },
      ['image/png', 'document.png'],
    ],
  ])('%s', async (_what, p, expected) => expect(await part(p)).toEqual(expected));
});

describe('sendPrescription', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears recorded calls as well as prepared answers; otherwise the check for no calls would
    // count those of earlier cases.
    fetchMock.mockReset();
    global.fetch = fetchMock as never;
  });

  it('posts the file and six fields in order with the key in "authorization"', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({}) });
    await expect(sendPrescription(order, prescription, settings)).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://servicios.example/api/catalogo-vtex/v1/formula-medica');
    // The exact match also shows that no content type is set by hand. `fetch` derives it from the
    // form together with the boundary, without which the parts could not be separated.
    expect(init.headers).toEqual({ authorization: KEY });
    const form = await prescriptionForm(order, prescription);
    const parts = Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
    // Array equality compares positions, so moving a field fails here even if its value is right.
    expect(parts.map(([name]) => name)).toEqual([
      'somefile',
      'idCompraVtex',
      'identificacion',
      'correoElectronico',
      'institucion',
      'nombreMedico',
      'registroMedico',
    ]);
    expect(JSON.parse(String(parts[0][1]))).toEqual({
      uri: prescription.somefile,
      type: 'application/pdf',
      name: 'document.pdf',
    });
    expect(parts.slice(1).map(([, v]) => v)).toEqual([
      '1501-01',
      '1020304050',
      'laura@correo.test',
      'Clínica',
      'Dra. Ruiz',
      'RM-1',
    ]);
  });

  // The answers are wrapped in functions because the table is built before the tests run; set up
  // directly, they would be wiped by the reset in `beforeEach`.
  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue({ ok: false, status: 401, statusText: 'Unauthorized' })],
    ['no answer', () => fetchMock.mockRejectedValue(new Error('Network request failed'))],
  ])('%s ends in false and logs neither the key nor the prescription', async (_what, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(sendPrescription(order, prescription, settings)).resolves.toBe(false);
    // Turning all calls into one string covers each argument of each warning, wherever the key or
    // the doctor's name might turn up.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(KEY);
    expect(logged).not.toContain('Ruiz');
    warn.mockRestore();
  });

  it('gives up after its deadline when the service never answers', async () => {
    // Has to come before the upload starts, since its deadline timer must be created on the fake
    // clock.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let aborted = false;
    // This request settles only when its signal is aborted, so nothing but the deadline can end
    // the upload.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          }),
        ),
    );
    const outcome = sendPrescription(order, prescription, settings);
    // Undefined means still pending, which keeps that state apart from a finished upload that
    // returned false.
    let settled: boolean | undefined;
    void outcome.then((ok) => (settled = ok));
    // 29,000 ms is one second short of the default 30,000 ms, so the upload must still be waiting;
    // the next 1,000 ms reach the deadline exactly. The async form lets pending promises run as
    // the clock moves.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(settled).toBe(false);
    // Shows that the request itself was cancelled, and not merely left running behind a returned
    // false.
    expect(aborted).toBe(true);
    warn.mockRestore();
    jest.useRealTimers();
  });

  // Each case spoils one input only: the empty address fails the file check, and plain http to a
  // host that is not loopback fails the address check.
  it.each([
    ['no file', { ...prescription, somefile: '' }, settings],
    ['a plain-http service', prescription, { ...settings, prescriptionHost: 'http://servicios.example' }],
  ])('sends nothing with %s', async (_what, p, s) => {
    await expect(sendPrescription(order, p, s)).resolves.toBe(false);
    // A failed request also returns false, so only the absence of calls proves that nothing was
    // sent.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
