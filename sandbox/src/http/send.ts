import type { ServerResponse } from 'node:http';

export const sendJson = (res: ServerResponse, status: number, body: unknown): void => {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
};

export const sendText = (
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
): void => {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
};
