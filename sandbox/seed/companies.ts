/*
 * Inserts the companies and their services with explicit ids, because the charges refer to both by
 * number. Every company gets the same creation time, passed in by the caller.
 */
import { type Db } from '../db';

/** The three companies and the services they bill for. */
export function companies(db: Db, longAgo: string): void {
  const empresa = db.prepare(
    'INSERT INTO empresas (id, alias, nombre, createdAt) VALUES (?, ?, ?, ?)',
  );
  empresa.run(1, 'demo', 'Demo Pagos S.A.', longAgo);
  empresa.run(2, 'acme', 'Acme Servicios', longAgo);
  empresa.run(3, 'nube', 'Nube Hosting', longAgo);

  const servicio = db.prepare(
    'INSERT INTO servicios (id, idEmpresa, nombre, descripcion) VALUES (?, ?, ?, ?)',
  );
  // The second value is the owning company: services 1 to 5 belong to company 1, 6 to company 2
  // and 7 to company 3. Moving one means updating idEmpresa on the charges that use it.
  servicio.run(
    1,
    1,
    'Internet Fibra 100 Mbps',
    'Conexión residencial de fibra óptica con router incluido.',
  );
  servicio.run(2, 1, 'Seguro de Hogar', 'Cobertura de incendio, robo y daños por agua.');
  servicio.run(3, 1, 'Gimnasio Total', 'Acceso ilimitado a sala de pesas y clases grupales.');
  servicio.run(4, 1, 'Mantenimiento de jardín', 'Poda, riego y limpieza de zonas verdes.');
  servicio.run(5, 1, 'Streaming Plus', 'Películas y series en alta definición.');
  servicio.run(6, 2, 'Soporte técnico', 'Atención remota de equipos de oficina.');
  servicio.run(7, 3, 'Hosting web', 'Alojamiento de sitios con certificado incluido.');
}
