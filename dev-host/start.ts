import { serve } from './server';

const port = process.env.PORT || '5173';

try {
  const { url } = await serve(Number(port));
  console.log(`The stand-in host is at ${url}`);
} catch (error) {
  const { code, message } = error as NodeJS.ErrnoException;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} is in use: set PORT to another one.`
      : `Cannot serve on port ${port}: ${message}`,
  );
  process.exitCode = 1;
}
