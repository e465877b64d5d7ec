// A 64 × 48 PNG in one colour: enough for the canvas to decode and compress.
export const pngOf = (colour: string): Buffer =>
  Buffer.from(
    {
      red: 'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsEty/aMYywp+hcEKLNO+FgEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQGBqwWJJzC16JUmhQAAAABJRU5ErkJggg==',
      blue: 'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsEtiEvtjLCv4FQYrsFTPaxEQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQuFrV9JjEzIRI0gAAAABJRU5ErkJggg==',
    }[colour] ?? '',
    'base64',
  );
