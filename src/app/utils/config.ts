// Shown to the user as "Version " followed by it; kept equal to the version in app.json.
export const version = '1.0.24';

export const Config = {
  Constants: { version },
};
