// Loaded before the test framework: anything the modules read at import time.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:4000';
process.env.EXPO_PUBLIC_SOCKET_URL = 'http://127.0.0.1:4000';
