import type { OrderRecord } from './orderRecords';
import { determineFileType, prescriptionForm, sendPrescription } from './prescriptionUpload';

// The file part as the phones' form takes it, recorded with its place among the parts.
jest.mock('../../platform/upload', () => ({
  appendFile: async (form: FormData, field: string, uri: string, type: string, name: string) =>
    form.append(field, JSON.stringify({ uri, type, name })),
}));

const order = {
  orderId: '1501-01',
  clientProfileData: { document: '1020304050', email: 'laura@correo.test' },
} as OrderRecord;
const prescription = {
  withPrescription: true,
  institucion: 'Clínica',
  nombreMedico: 'Dra. Ruiz',
  registroMedico: 'RM-1',
  somefile: 'file:///cache/formula.PDF',
};
const KEY = '0123456789abcdef0123456789abcdef01234567';
const settings = { prescriptionHost: 'https://servicios.example', prescriptionKey: KEY };

describe('determineFileType', () => {
  it.each([
    ['file:///a/formula.pdf', 'application/pdf'],
    ['file:///a/FORMULA.PNG', 'image/png'],
    ['file:///a/foto.jpg', 'image/jpeg'],
    ['content://media/external/images/41', 'image/jpeg'],
  ])('%s → %s', (file, type) => expect(determineFileType(file)).toBe(type));
});

describe('sendPrescription', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as never;
  });

  it('posts the file and six fields in order with the key in "authorization"', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({}) });
    await expect(sendPrescription(order, prescription, settings)).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://servicios.example/api/catalogo-vtex/v1/formula-medica');
    expect(init.headers).toEqual({ authorization: KEY });
    const form = await prescriptionForm(order, prescription);
    const parts = Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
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

  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue({ ok: false, status: 401, statusText: 'Unauthorized' })],
    ['no answer', () => fetchMock.mockRejectedValue(new Error('Network request failed'))],
  ])('%s ends in false and logs neither the key nor the prescription', async (_what, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(sendPrescription(order, prescription, settings)).resolves.toBe(false);
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(KEY);
    expect(logged).not.toContain('Ruiz');
    warn.mockRestore();
  });

  it.each([
    ['no file', { ...prescription, somefile: '' }, settings],
    ['a plain-http service', prescription, { ...settings, prescriptionHost: 'http://servicios.example' }],
  ])('sends nothing with %s', async (_what, p, s) => {
    await expect(sendPrescription(order, p, s)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
