// Schema steps, applied in order. The database's user_version records how many have run, so a
// file made by an older sandbox is brought up to date on start instead of being thrown away.
export const migrations: readonly string[] = [
  `
  CREATE TABLE empresas (
    id INTEGER PRIMARY KEY,
    alias TEXT NOT NULL UNIQUE,
    nombre TEXT NOT NULL,
    createdAt TEXT NOT NULL
  );
  CREATE TABLE clientes (
    id INTEGER PRIMARY KEY,
    idEmpresa INTEGER NOT NULL REFERENCES empresas(id),
    nombre TEXT NOT NULL,
    razonSocial TEXT NOT NULL,
    tipoCedula INTEGER NOT NULL,
    cedula TEXT NOT NULL,
    email TEXT NOT NULL,
    nombreContacto TEXT NOT NULL,
    emailContacto TEXT NOT NULL,
    telefonoContacto TEXT,
    codigoPais TEXT,
    estado INTEGER NOT NULL,
    datosConfirmados INTEGER NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL
  );
  CREATE TABLE usuarios (
    id INTEGER PRIMARY KEY,
    idEmpresa INTEGER NOT NULL REFERENCES empresas(id),
    idCliente INTEGER NOT NULL REFERENCES clientes(id),
    email TEXT NOT NULL,
    passwordHash TEXT NOT NULL,
    nombre TEXT NOT NULL,
    apellidos TEXT NOT NULL,
    telefono TEXT,
    codigoPais TEXT,
    datosConfirmados INTEGER NOT NULL,
    estado INTEGER NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
    UNIQUE (idEmpresa, email)
  );
  CREATE TABLE sesiones (
    id INTEGER PRIMARY KEY,
    idUsuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    tokenHash TEXT NOT NULL UNIQUE,
    refreshHash TEXT NOT NULL UNIQUE,
    expiresAt INTEGER NOT NULL,
    refreshExpiresAt INTEGER NOT NULL,
    rotatedAt INTEGER,
    createdAt INTEGER NOT NULL
  );
  CREATE TABLE codigos_recuperacion (
    id INTEGER PRIMARY KEY,
    idUsuario INTEGER NOT NULL REFERENCES usuarios(id) ON DELETE CASCADE,
    idEmpresa INTEGER NOT NULL,
    codeHash TEXT NOT NULL,
    expiresAt INTEGER NOT NULL,
    usedAt INTEGER
  );
  CREATE TABLE servicios (
    id INTEGER PRIMARY KEY,
    idEmpresa INTEGER NOT NULL REFERENCES empresas(id),
    nombre TEXT NOT NULL,
    descripcion TEXT NOT NULL
  );
  CREATE TABLE tarjetas_gateway (
    token TEXT PRIMARY KEY,
    bin TEXT NOT NULL,
    lastDigits TEXT NOT NULL,
    brand TEXT NOT NULL,
    expMonth INTEGER NOT NULL,
    expYear INTEGER NOT NULL,
    behaviour TEXT NOT NULL,
    createdAt TEXT NOT NULL
  );
  CREATE TABLE metodos_pago (
    id INTEGER PRIMARY KEY,
    idCliente INTEGER NOT NULL REFERENCES clientes(id),
    mascara TEXT NOT NULL,
    tipo TEXT NOT NULL,
    nombre TEXT NOT NULL,
    vencimiento TEXT NOT NULL,
    gpToken TEXT NOT NULL REFERENCES tarjetas_gateway(token),
    principal INTEGER NOT NULL,
    estado INTEGER NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL
  );
  CREATE TABLE cobros (
    id INTEGER PRIMARY KEY,
    idEmpresa INTEGER NOT NULL REFERENCES empresas(id),
    idCliente INTEGER NOT NULL REFERENCES clientes(id),
    idServicio INTEGER REFERENCES servicios(id),
    idMetodoPago INTEGER REFERENCES metodos_pago(id),
    nombre TEXT NOT NULL,
    descripcion TEXT NOT NULL,
    monto REAL NOT NULL,
    estado INTEGER NOT NULL,
    fechaVencimiento TEXT,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL
  );
  CREATE TABLE suscripciones (
    id INTEGER PRIMARY KEY,
    idEmpresa INTEGER NOT NULL REFERENCES empresas(id),
    idCliente INTEGER NOT NULL REFERENCES clientes(id),
    idServicio INTEGER NOT NULL REFERENCES servicios(id),
    idMetodoPago INTEGER REFERENCES metodos_pago(id),
    nombre TEXT NOT NULL,
    descripcion TEXT NOT NULL,
    monto REAL NOT NULL,
    estado INTEGER NOT NULL,
    fechaInicio TEXT,
    fechaFin TEXT,
    fechaSiguienteCobro TEXT,
    montoPrimerCobro REAL,
    razonPrimerCobro TEXT,
    cancelacionSolicitada TEXT,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL
  );
  CREATE TABLE transacciones (
    id INTEGER PRIMARY KEY,
    idCliente INTEGER NOT NULL REFERENCES clientes(id),
    idCobro INTEGER REFERENCES cobros(id),
    idSuscripcion INTEGER REFERENCES suscripciones(id),
    idUsuario INTEGER REFERENCES usuarios(id),
    idMetodoPago INTEGER REFERENCES metodos_pago(id),
    monto REAL NOT NULL,
    estado INTEGER NOT NULL,
    detalle TEXT NOT NULL,
    numeroReferencia TEXT,
    autorizacion TEXT,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL
  );
  CREATE INDEX transacciones_cliente ON transacciones (idCliente, createdAt);
  CREATE INDEX cobros_cliente ON cobros (idCliente, createdAt);
  CREATE INDEX suscripciones_cliente ON suscripciones (idCliente, createdAt);
  CREATE TABLE buzon (
    id INTEGER PRIMARY KEY,
    para TEXT NOT NULL,
    empresaAlias TEXT NOT NULL,
    asunto TEXT NOT NULL,
    texto TEXT NOT NULL,
    codigo TEXT NOT NULL,
    createdAt TEXT NOT NULL
  );
  CREATE TABLE log_errores (
    id INTEGER PRIMARY KEY,
    idUsuario INTEGER,
    cuerpo TEXT NOT NULL,
    createdAt TEXT NOT NULL
  );
  CREATE TABLE eventos_crash (
    id INTEGER PRIMARY KEY,
    proyecto TEXT NOT NULL,
    tipo TEXT NOT NULL,
    cuerpo TEXT NOT NULL,
    createdAt TEXT NOT NULL
  );
  `,
  // Wrong codes tried in a reset code's company while it was live: a code dies after a few.
  `ALTER TABLE codigos_recuperacion ADD COLUMN intentosFallidos INTEGER NOT NULL DEFAULT 0;`,
  // A session is the chain of token pairs since its sign-in: it ends whole (sign-out, a replayed
  // refresh token) and lives at most so long from its sign-in. Reset codes and log entries keep
  // the client that sent them, so that no client crowds out the others.
  `ALTER TABLE sesiones ADD COLUMN familia INTEGER;
   ALTER TABLE sesiones ADD COLUMN iniciadaAt INTEGER;
   CREATE INDEX sesiones_familia ON sesiones (familia);
   ALTER TABLE codigos_recuperacion ADD COLUMN cliente TEXT;
   ALTER TABLE log_errores ADD COLUMN cliente TEXT;
   ALTER TABLE eventos_crash ADD COLUMN cliente TEXT;`,
];
