import { splitCityValue } from '../../components/cityLookup';
import { isApiFailure, type Api } from '../../core/api';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { isRecord, textOf } from '../../core/wire';

export interface CityChoice {
  varos_id: Id | null;
  varos_str: string | null;
}

/**
 * Tells the server the city searches count from ("null" for the member's own) and gives the
 * criteria's new city, or null when the server did not take it: then the criteria keep theirs.
 */
export async function postSearchCity(
  api: Api,
  id: Id | null,
  value: string | null,
): Promise<CityChoice | null> {
  const chosen = id !== null && id !== '';
  const reply = await api('cities.php', buildForm([['setcity', chosen ? id : 'null']]));
  if (!isRecord(reply) || isApiFailure(reply) || textOf(reply.error) !== '') return null;
  if (!chosen) return { varos_id: null, varos_str: null };
  return { varos_id: id, varos_str: splitCityValue(value ?? '').varos };
}
