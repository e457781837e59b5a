// Writes the generated source files the app, its tests and its build read.
import { writeGeneratedSources } from './generatedSources';

writeGeneratedSources()
  .then((written) => {
    for (const what of written) console.log(`generated: ${what}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
