// Upload of the medical prescription after the order: the file and six text fields, in order,
// to the company's prescription service with its key in "authorization".
import { getSettings, isSecureOrLoopback, type Settings } from '../../engine';
import { httpFetch } from '../../platform/http';
import { appendFile } from '../../platform/upload';
import type { PrescriptionRecord } from '../types';
import type { OrderRecord } from './orderRecords';

export const PRESCRIPTION_PATH = '/api/catalogo-vtex/v1/formula-medica';
/** How long an upload may take before the screen offers to try again. */
export const UPLOAD_DEADLINE_MS = 30_000;

/** The content type of a picked file, from the ending of its address. */
export function determineFileType(file: string): string {
  const path = file.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.pdf')) return 'application/pdf';
  if (path.endsWith('.png')) return 'image/png';
  return 'image/jpeg';
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

// The kinds the prescription picker offers; anything else (a form that gave no type) is not one.
const PICKED_TYPE = /^(application\/pdf|image\/[a-z0-9.+-]+)$/i;
// A file name with an ending, as pickers give them.
const FILE_NAME = /^[^/\\]+\.[^./\\]+$/;

/**
 * The file part's content type and name: the picker's own where it gave them (the browser's file
 * addresses have no ending), else the type read from the address's ending and "document.<kind>".
 */
export function prescriptionFile(p: PrescriptionRecord): { type: string; name: string } {
  const picked =
    typeof p.fileType === 'string' && PICKED_TYPE.test(p.fileType) ? p.fileType.toLowerCase() : '';
  const type = picked || determineFileType(text(p.somefile));
  const named = picked && typeof p.fileName === 'string' && FILE_NAME.test(p.fileName) ? p.fileName : '';
  return { type, name: named || `document.${type.split('/')[1]}` };
}

/** Whether the prescription holds a file to upload. */
export const hasPrescriptionFile = (p: PrescriptionRecord | null | undefined): boolean =>
  typeof p?.somefile === 'string' && p.somefile !== '';

/** The multipart form: the file first, then the order's and the prescription's fields. */
export async function prescriptionForm(
  order: OrderRecord,
  prescription: PrescriptionRecord,
): Promise<FormData> {
  const { type, name } = prescriptionFile(prescription);
  const form = new FormData();
  await appendFile(form, 'somefile', text(prescription.somefile), type, name);
  form.append('idCompraVtex', text(order.orderId));
  form.append('identificacion', text(order.clientProfileData?.document));
  form.append('correoElectronico', text(order.clientProfileData?.email));
  form.append('institucion', text(prescription.institucion));
  form.append('nombreMedico', text(prescription.nombreMedico));
  form.append('registroMedico', text(prescription.registroMedico));
  return form;
}

/**
 * Uploads the prescription for the order; true once the service took it. Never raises; the
 * diagnostic lines name the status, never the key, the file or the customer's data.
 */
export async function sendPrescription(
  order: OrderRecord,
  prescription: PrescriptionRecord,
  settings: Pick<Settings, 'prescriptionHost' | 'prescriptionKey'> = getSettings(),
  deadlineMs = UPLOAD_DEADLINE_MS,
): Promise<boolean> {
  const url = `${settings.prescriptionHost}${PRESCRIPTION_PATH}`;
  if (!isSecureOrLoopback(url) || !hasPrescriptionFile(prescription)) return false;
  // One deadline for the whole upload, the answer's body included: the screen never waits for ever.
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('deadline'));
    }, deadlineMs);
  });
  const upload = async () => {
    const body = await prescriptionForm(order, prescription);
    const res = await httpFetch(url, {
      method: 'POST',
      headers: { authorization: settings.prescriptionKey },
      body,
      signal: controller.signal,
    });
    if (!res.ok) {
      console.warn('Request failed:', res.status, res.statusText);
      return false;
    }
    await res.json().catch(() => null);
    return true;
  };
  try {
    return await Promise.race([upload(), deadline]);
  } catch (e) {
    console.warn('Request:', e instanceof Error ? (e.message === 'deadline' ? 'timeout' : e.name) : 'error');
    return false;
  } finally {
    clearTimeout(timer);
  }
}
