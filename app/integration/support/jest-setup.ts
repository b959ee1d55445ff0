// Each file starts an Auth emulator and a server first, which takes seconds.
jest.setTimeout(120_000);
