/*
 * Turns a numeric sector id into the full address of its drawing. The table holds bare file names;
 * `sectorImageUrl` looks the id up and puts the base address from the settings in front. An id
 * outside 1 to 43 gives undefined instead of a broken address, so a caller must cope with having
 * none.
 */
import { DEFAULT_SECTOR_IMAGE_URL } from '@/settings';

/** Sector id to the file name of its drawing. */
export const DEFAULT_SECTOR_IMAGE: Record<number, string> = {
  1: 'Agrario.svg',
  2: 'Alimentacion.svg',
  3: 'Automocion.svg',
  4: 'Banca.svg',
  5: 'Carnica.svg',
  6: 'Ceramica.svg',
  7: 'Comercio.svg',
  8: 'Construcion.svg',
  9: 'Deportes.svg',
  10: 'Despachos.svg',
  11: 'Distribucion.svg',
  12: 'Educacion.svg',
  13: 'Farmaceutico.svg',
  14: 'Graficas.svg',
  15: 'Hosteleria.svg',
  16: 'Industria-general.svg',
  17: 'Industria-plastica.svg',
  18: 'Industria-energias-renobables.svg',
  19: 'Informatica.svg',
  20: 'Ingenieria.svg',
  21: 'Inmobiliaria.svg',
  22: 'Instalaciones-electricas.svg',
  23: 'Instituciones.svg',
  24: 'Jardineria.svg',
  25: 'Logistica.svg',
  26: 'Madera-y-muebles.svg',
  27: 'Metal.svg',
  28: 'Ocio.svg',
  29: 'Oficina.svg',
  30: 'Otros.svg',
  31: 'Papeleria.svg',
  32: 'Pinturas.svg',
  33: 'Publicidad.svg',
  34: 'Quimico.svg',
  35: 'Reciclaje.svg',
  36: 'Sanitario.svg',
  37: 'Seguros.svg',
  38: 'Servicios-a-empresas.svg',
  39: 'Servicios-a-la-comunidad.svg',
  40: 'Telecomunicacion.svg',
  41: 'Textil.svg',
  42: 'Transportes.svg',
  43: 'Turismo.svg',
};

/** The drawing's address, or nothing for a sector the table lacks. */
export function sectorImageUrl(sectorId?: number | null): string | undefined {
  // The loose comparison catches null and undefined alike; an id of 0 still goes to the table and
  // finds nothing there.
  const file = sectorId == null ? undefined : DEFAULT_SECTOR_IMAGE[sectorId];
  // No separator is added: id 4 gives the base followed directly by `Banca.svg`.
  return file ? `${DEFAULT_SECTOR_IMAGE_URL}${file}` : undefined;
}
