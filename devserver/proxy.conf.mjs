// The development server (ng serve) hands the backend's addresses on to the development backend,
// so that the application reaches its backend at its own origin. The backend: SURCORA_BACKEND_URL
// (npm start sets it to the backend it started), else the backend's own default port.
const target = process.env.SURCORA_BACKEND_URL ?? 'http://127.0.0.1:4000';

export default {
  '/api/': { target },
  '/static/': { target },
  '/tiles/': { target },
  '/socket.io/': { target, ws: true },
};
