import { v } from '../../../../utils/decode';
import { cmsServiceEntry, type CmsServiceEntry } from '../services';

/** A service list's entry as the app reads it: named after its uuid, with the fields given. */
export const aCmsEntry = (uuid: string, fields: Partial<CmsServiceEntry> = {}): CmsServiceEntry =>
  v.parse(cmsServiceEntry, { service_uuid: uuid, wash_name: `CMS ${uuid}`, ...fields });
