// Upload of the medical prescription after the order: the file and six text fields, in order,
// to the company's prescription service with its key in "authorization".
import { getSettings, isSecureOrLoopback, type Settings } from '../../engine';
import { httpFetch } from '../../platform/http';
import { appendFile } from '../../platform/upload';
import type { PrescriptionRecord } from '../types';
import type { OrderRecord } from './orderRecords';

export const PRESCRIPTION_PATH = '/api/catalogo-vtex/v1/formula-medica';

/** The content type of a picked file, from the ending of its address. */
export function determineFileType(file: string): string {
  const path = file.split(/[?#]/)[0].toLowerCase();
  if (path.endsWith('.pdf')) return 'application/pdf';
  if (path.endsWith('.png')) return 'image/png';
  return 'image/jpeg';
}

/** Whether the prescription holds a file to upload. */
export const hasPrescriptionFile = (p: PrescriptionRecord | null | undefined): boolean =>
  typeof p?.somefile === 'string' && p.somefile !== '';

const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The multipart form: the file first, then the order's and the prescription's fields. */
export async function prescriptionForm(
  order: OrderRecord,
  prescription: PrescriptionRecord,
): Promise<FormData> {
  const file = text(prescription.somefile);
  const type = determineFileType(file);
  const form = new FormData();
  await appendFile(form, 'somefile', file, type, `document.${type.split('/')[1]}`);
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
): Promise<boolean> {
  const url = `${settings.prescriptionHost}${PRESCRIPTION_PATH}`;
  if (!isSecureOrLoopback(url) || !hasPrescriptionFile(prescription)) return false;
  try {
    const body = await prescriptionForm(order, prescription);
    const res = await httpFetch(url, {
      method: 'POST',
      headers: { authorization: settings.prescriptionKey },
      body,
    });
    if (!res.ok) {
      console.warn('Request failed:', res.status, res.statusText);
      return false;
    }
    await res.json().catch(() => null);
    return true;
  } catch (e) {
    console.warn('Request:', e instanceof Error ? e.name : 'error');
    return false;
  }
}
